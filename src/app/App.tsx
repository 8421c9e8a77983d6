// Sets up the loader of the app's further scripts, which the tree below is asked from.
import 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { config } from '@/config';
import { loadLanguage, textTable } from '@/i18n';
import { storage } from '@/platform/storage';
import { applyDirection } from '@/platform/direction';
import { isRTL } from '@/utils';
import { preferences } from '@/platform/preferences';
import { configureStore } from '@/store/configureStore';
import { readStoredUser } from '@/store/user/storedUser';
import { withRetries } from '@/utils/withRetries';
import { OfflineLayer } from '@/navigation/OfflineLayer';
import { useAppFonts } from './fonts';
import { loadStartupState } from './startup';
import type { AppTreeProps } from './AppTree';

type AppStore = ReturnType<typeof configureStore>;

async function createAppStore(): Promise<AppStore> {
  // Taken before any stored choice applies: it decides the default category.
  const startLanguage = textTable.getLanguage();
  preferences.setName('kernovia');
  const { preloadedState, language } = await loadStartupState(
    {
      getPreference: (key) => preferences.get(key),
      getItem: (key) => storage.getItem(key),
      readStoredUser,
    },
    startLanguage,
  );
  // Fetched while the store starts its loads; nothing is drawn before it is there.
  const texts = loadLanguage(language);
  applyDirection(isRTL(), language);
  const devCompose =
    __DEV__ && typeof window !== 'undefined'
      ? (window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  const store = configureStore(preloadedState, {
    compose: typeof devCompose === 'function' ? (devCompose as never) : undefined,
    sessionStorage: storage,
    localStorage: storage,
    accountsBaseUrl: config.accountsBaseUrl,
    engineBaseUrl: config.engineBaseUrl,
    language,
  });
  await texts;
  return store;
}

// The layers and the screens come in a script of their own, asked for as soon as this module
// runs: the browser reads it while the store starts.
type Tree = ComponentType<AppTreeProps>;
let madeTree: Tree | null = null;
let treePromise: Promise<Tree> | null = null;
function loadTree(): Promise<Tree> {
  treePromise ??= withRetries(() => import('./AppTree')).then(
    (module) => (madeTree = module.default),
    (error: unknown) => {
      treePromise = null;
      throw error;
    },
  );
  return treePromise;
}
// Without its script the app cannot draw: the root says so and keeps asking this often.
const TREE_RETRY_MS = 5000;
// A failure here is the root's to show.
loadTree().catch(() => undefined);

let storePromise: Promise<AppStore> | null = null;
let madeStore: AppStore | null = null;

/**
 * Reads the stored choices and makes the store, once per process. The entry calls it before
 * the first draw, so the start-up loads go out while the page still sets itself up.
 */
export function startStore(): Promise<AppStore> {
  storePromise ??= createAppStore().then((made) => (madeStore = made));
  return storePromise;
}

/**
 * The insets to draw with before the platform has measured them: the system's where it knows
 * them at start, else none (a browser reports its own insets a moment later), so the layers
 * are drawn at once instead of after a measuring round.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export default function App() {
  // The entry has usually made the store by the first draw already.
  const [store, setStore] = useState<AppStore | null>(madeStore);
  const [AppTree, setTree] = useState<Tree | null>(() => madeTree);
  const [treeMissing, setTreeMissing] = useState(false);
  const [metrics] = useState(startMetrics);
  const fontsReady = useAppFonts();

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    // One store per process, however often the root mounts.
    startStore().then((made) => live && setStore(made));
    const askForTree = () =>
      loadTree().then(
        (tree) => live && setTree(() => tree),
        () => {
          if (!live) return;
          setTreeMissing(true);
          retry = setTimeout(askForTree, TREE_RETRY_MS);
        },
      );
    void askForTree();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);

  if (!AppTree && treeMissing) return <TreeMissing />;
  if (!store || !fontsReady || !AppTree) return null;
  return <AppTree store={store} metrics={metrics} />;
}

/** A start without the app's own script: the connection is the likely cause. */
function TreeMissing() {
  return (
    <View style={styles.fill} accessibilityRole="alert">
      <OfflineLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
