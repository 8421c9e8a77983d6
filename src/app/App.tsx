import { useEffect, useState } from 'react';
import { Dimensions, ImageBackground, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { MenuProvider } from 'react-native-popup-menu';
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { config } from '@/config';
import { loadLanguage, textTable } from '@/i18n';
import { storage } from '@/platform/storage';
import { AlertHost } from '@/platform/alert';
import { setDocumentTitle } from '@/platform/documentTitle';
import { applyDirection } from '@/platform/direction';
import { isRTL } from '@/utils';
import { preferences } from '@/platform/preferences';
import { configureStore } from '@/store/configureStore';
import { readStoredUser } from '@/store/user/storedUser';
import CrashGuard from '@/navigation/CrashGuard';
import OfflineOverlay from '@/navigation/OfflineOverlay';
import RootStack from '@/navigation/RootStack';
import { pageTitle } from '@/navigation/pageTitle';
import { useAppFonts } from './fonts';
import { DirectionRoot } from '@/platform/DirectionRoot';
import { loadStartupState } from './startup';

type AppStore = ReturnType<typeof configureStore>;

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

// The browser's title names the app and the screen on show. The container's own title
// follows only changes of screen options, so every change of screen sets it too.
const navigationRef = createNavigationContainerRef();
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};
const showPageTitle = () => setDocumentTitle(pageTitle(navigationRef.getCurrentRoute()?.name));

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

  if (!store || !fontsReady) return null;

  return (
    <DirectionRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        {/* Light content, drawn edge to edge over the app. */}
        <StatusBar style="light" />
        <Provider store={store}>
          <CrashGuard>
            <OfflineOverlay>
              <ImageBackground
                source={require('../resources/images/sky_background.png')}
                style={styles.fill}
                imageStyle={styles.sky}
                resizeMode="cover"
              >
                <MenuProvider style={styles.fill}>
                  <NavigationContainer
                    ref={navigationRef}
                    theme={navigationTheme}
                    direction={isRTL() ? 'rtl' : 'ltr'}
                    documentTitle={documentTitle}
                    onReady={showPageTitle}
                    onStateChange={showPageTitle}
                  >
                    <RootStack />
                  </NavigationContainer>
                </MenuProvider>
                <AlertHost />
              </ImageBackground>
            </OfflineOverlay>
          </CrashGuard>
        </Provider>
      </SafeAreaProvider>
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web sizes the picture from its natural width unless told otherwise.
  sky: { width: '100%', height: '100%' },
});
