import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { colors } from '@/theme/colors';

const ROOT = join(__dirname, '..', '..', '..');

// Jest compiles the look's colours itself.
jest.mock('tsx/cjs/api', () => {
  const path = jest.requireActual<typeof import('node:path')>('node:path');
  return {
    require: (id: string, parent: string) =>
      jest.requireActual(path.resolve(path.dirname(parent), id)),
  };
});

function loadConfig(pkg?: object): ExpoConfig {
  let config: ExpoConfig | undefined;
  jest.isolateModules(() => {
    if (pkg) jest.doMock('../../../package.json', () => pkg);
    config = jest.requireActual<{ default: ExpoConfig }>('../../../app.config').default;
  });
  return config!;
}

const splashOf = (config: ExpoConfig) =>
  config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];

describe('app config', () => {
  it('names the packaged icon, adaptive icon and splash, on the look’s primary colour', () => {
    const config = loadConfig();
    const splash = splashOf(config);
    const pictures = [config.icon, config.android?.adaptiveIcon?.foregroundImage, splash?.image];
    expect(pictures.filter((file) => file && existsSync(join(ROOT, file)))).toHaveLength(3);
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(colors.primaryColor);
    expect(splash?.backgroundColor).toBe(colors.primaryColor);
  });

  it('takes the version and the one build number of both stores from package.json', () => {
    const config = loadConfig({ version: '2.3.4', buildNumber: 17 });
    expect(config.version).toBe('2.3.4');
    expect(config.ios?.buildNumber).toBe('17');
    expect(config.android?.versionCode).toBe(17);
  });

  it.each([[0], [1.5], ['3'], [undefined]])('refuses the build number %p', (buildNumber) => {
    expect(() => loadConfig({ version: '1.0.0', buildNumber })).toThrow(/buildNumber/);
  });
});
