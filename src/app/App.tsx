// Sets up the loader of the app's further scripts, which the tree below is asked from.
import 'expo';
import { useEffect, useState } from 'react';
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
import { lateModule } from '@/utils/lateModule';
import { OfflineLayer } from '@/navigation/OfflineLayer';
import { useLateModule } from '@/navigation/useLateModule';
import { useAppFonts } from './fonts';
import { loadStartupState } from './startup';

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
// runs: the browser reads it while the store starts. A failure here is the root's to show.
const treeCode = lateModule(() => import('./AppTree'));
treeCode.load().catch(() => undefined);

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
  const tree = useLateModule(treeCode);
  const [metrics] = useState(startMetrics);
  const fontsReady = useAppFonts();

  useEffect(() => {
    let live = true;
    // One store per process, however often the root mounts.
    startStore().then((made) => live && setStore(made));
    return () => {
      live = false;
    };
  }, []);

  if (tree.failed) return <TreeMissing onRetry={tree.retry} />;
  if (!store || !fontsReady || !tree.module) return null;
  return <tree.module.default store={store} metrics={metrics} />;
}

/** A start without the app's own script: the connection is the likely cause. */
function TreeMissing({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fill} accessibilityRole="alert">
      <OfflineLayer onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
