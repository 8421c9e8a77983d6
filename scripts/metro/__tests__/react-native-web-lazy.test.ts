import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

/** The names react-native-web's index exports, with the module each comes from. */
function indexExports(): Record<string, string> {
  const index = readFileSync(join(ROOT, 'node_modules/react-native-web/dist/index.js'), 'utf8');
  const lines = [...index.matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g)];
  return Object.fromEntries(lines.map(([, name, file]) => [name, file]));
}

describe('the lazy react-native-web index', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const lazy = require('../react-native-web-lazy.js') as Record<string, unknown>;

  it('offers exactly the exports of the real index', () => {
    const real = indexExports();
    expect(Object.keys(real).length).toBeGreaterThan(50);
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(real).sort());
  });

  it('takes each export from the module the real index takes it from', () => {
    const shim = readFileSync(join(__dirname, '..', 'react-native-web-lazy.js'), 'utf8');
    const taken = Object.fromEntries(
      [...shim.matchAll(/(\w+): \(\) => require\('react-native-web\/dist\/exports\/(\w+)'\)/g)].map(
        ([, name, file]) => [name, file],
      ),
    );
    expect(taken).toEqual(indexExports());
    for (const file of Object.values(taken)) {
      expect(existsSync(join(ROOT, 'node_modules/react-native-web/dist/exports', file))).toBe(true);
    }
  });
});
