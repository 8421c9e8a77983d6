import 'react-native-gesture-handler';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';
import { appInfo } from './appInfo';

dayjs.locale('en');

AppRegistry.registerComponent(appInfo.name, () => App);
// Expo's native host and the web build start the component registered as "main".
registerRootComponent(App);
