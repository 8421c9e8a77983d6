// The web build's stand-ins are found by their paths inside their packages: a version of a
// package that moves one would leave the real module in place without a word.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import metroConfig from '../../../metro.config.js';

// The two settings read here; Metro's own types of the whole do not fit together.
const config = metroConfig as unknown as {
  resolver: { resolveRequest: (context: object, name: string, platform: string) => unknown };
  transformer: {
    getTransformOptions: (...args: unknown[]) => Promise<{ transform?: Record<string, unknown> }>;
  };
};

const ROOT = join(__dirname, '..', '..', '..');
const LIBRARY = join(ROOT, 'node_modules', 'react-native-web');
const ANIMATED = 'dist/vendor/react-native/Animated';

/** Where the settings send a module that Metro itself resolved to `filePath`. */
function resolved(
  filePath: string,
  platform: string,
  origin = join(ROOT, 'src', 'app', 'App.tsx'),
) {
  const context = {
    originModulePath: origin,
    resolveRequest: () => ({ type: 'sourceFile', filePath }),
  };
  return config.resolver.resolveRequest(context, 'any', platform);
}

describe('the Metro settings', () => {
  it('evaluate a module where its exports are first used', async () => {
    const options = await config.transformer.getTransformOptions(
      [],
      { dev: false, hot: false, platform: 'web' },
      async () => [],
    );
    expect(options.transform?.inlineRequires).toBe(true);
  });

  it.each([
    ['react-native-web/dist/index.js', 'react-native-web-lazy.js'],
    [`react-native-web/${ANIMATED}/components/AnimatedFlatList.js`, 'lazyAnimatedFlatList.js'],
    [
      `react-native-web/${ANIMATED}/components/AnimatedSectionList.js`,
      'lazyAnimatedSectionList.js',
    ],
    ['react-native-web/dist/exports/StyleSheet/index.js', 'lazyStyleSheet.js'],
    ['@react-navigation/stack/lib/module/views/Stack/StackView.js', 'quietStackView.js'],
    ['react-native-web/dist/exports/UIManager/index.js', 'idleLayoutMeasure.js'],
  ])('give the web build a stand-in for %s', (real, standIn) => {
    const path = join(ROOT, 'node_modules', real);
    const standInPath = join(ROOT, 'scripts', 'metro', standIn);
    expect(existsSync(path)).toBe(true);
    expect(resolved(path, 'web')).toEqual({ type: 'sourceFile', filePath: standInPath });
    expect(resolved(path, 'ios')).toEqual({ type: 'sourceFile', filePath: path });
    // The stand-in itself reaches the real module.
    expect(resolved(path, 'web', standInPath)).toEqual({ type: 'sourceFile', filePath: path });
  });

  it.each([
    ['lazyStyleSheet.js', /StyleSheet/],
    ['idleLayoutMeasure.js', /UIManager/],
  ])('let %s ask for the real module by a name no file beside it uses', (standIn, module) => {
    // Metro keeps what a name resolved to for the folder that asked: the lazy index beside the
    // stand-in, asking by the same name, would otherwise hand the stand-in back to itself.
    const folder = join(ROOT, 'scripts', 'metro');
    const asked = (file: string) =>
      [...readFileSync(join(folder, file), 'utf8').matchAll(/require\('([^']+)'\)/g)].map(
        ([, name]) => name,
      );
    const [real] = asked(standIn);
    expect(real).toMatch(module);
    const others = readdirSync(folder).filter((f) => f.endsWith('.js') && f !== standIn);
    expect(others.length).toBeGreaterThan(0);
    for (const file of others) expect(asked(file)).not.toContain(real);
  });

  it('swap the modules the web build takes: the package index, what Animated, the stack and the layout measuring import', () => {
    const pkg = JSON.parse(readFileSync(join(LIBRARY, 'package.json'), 'utf8'));
    // The web build reads a package's "browser", then "module", then "main" field.
    expect(pkg.browser ?? pkg.module).toBe('dist/index.js');
    const animated = readFileSync(join(LIBRARY, ANIMATED, 'Animated.js'), 'utf8');
    expect(animated).toContain("from './components/AnimatedFlatList'");
    expect(animated).toContain("from './components/AnimatedSectionList'");
    const stack = join(ROOT, 'node_modules', '@react-navigation', 'stack', 'lib', 'module');
    const navigator = readFileSync(join(stack, 'navigators', 'createStackNavigator.js'), 'utf8');
    expect(navigator).toContain('from "../views/Stack/StackView.js"');
    for (const user of ['useElementLayout', 'usePlatformMethods']) {
      const code = readFileSync(join(LIBRARY, 'dist', 'modules', user, 'index.js'), 'utf8');
      expect(code).toContain("from '../../exports/UIManager'");
    }
  });
});
