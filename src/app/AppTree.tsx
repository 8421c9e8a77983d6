import { StyleSheet, ImageBackground } from 'react-native';
import { Provider } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { MenuProvider } from 'react-native-popup-menu';
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { AlertHost } from '@/platform/alert';
import { setDocumentTitle } from '@/platform/documentTitle';
import { DirectionRoot } from '@/platform/DirectionRoot';
import { packagedOneSizePicture } from '@/platform/packagedPicture';
import { isRTL } from '@/utils';
import type { configureStore } from '@/store/configureStore';
import CrashGuard from '@/navigation/CrashGuard';
import OfflineOverlay from '@/navigation/OfflineOverlay';
import RootStack from '@/navigation/RootStack';
import { pageTitle } from '@/navigation/pageTitle';

export interface AppTreeProps {
  store: ReturnType<typeof configureStore>;
  metrics: Metrics;
}

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent', card: 'transparent' },
};

// The sky is stretched over any screen, from one file.
const sky = packagedOneSizePicture(require('../resources/images/sky_background.png'));

// The browser's title names the app and the screen on show. The container's own title
// follows only changes of screen options, so every change of screen sets it too.
const navigationRef = createNavigationContainerRef();
const documentTitle = {
  formatter: (_options: unknown, route: { name: string } | undefined) => pageTitle(route?.name),
};
const showPageTitle = () => setDocumentTitle(pageTitle(navigationRef.getCurrentRoute()?.name));

/** The app's layers, outermost first, around the navigation tree. */
export default function AppTree({ store, metrics }: AppTreeProps) {
  return (
    <DirectionRoot>
      <SafeAreaProvider initialMetrics={metrics}>
        {/* Light content, drawn edge to edge over the app. */}
        <StatusBar style="light" />
        <Provider store={store}>
          <CrashGuard>
            <OfflineOverlay>
              <ImageBackground
                source={sky}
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
