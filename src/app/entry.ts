import './gestures';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App, { startStore } from './App';
import { loadFonts } from './fonts';
import { appInfo } from '@/appInfo';

dayjs.locale('en');
void loadFonts();
void startStore();

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(App);
