import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useSelector } from 'react-redux';
import { getUserAccount } from '@/store/user/selectors';
import { getAnnouncements } from '@/store/activityFeed/selectors';
import { Inert } from '@/platform/Inert';
import DrawerMenu from './DrawerMenu';
import MainStack from './MainStack';
import { drawerWidth } from './drawerWidth';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

function DrawerContent(props: DrawerContentComponentProps) {
  const user = useSelector(getUserAccount);
  const announcements = useSelector(getAnnouncements);
  // The closed menu stays built but out of reach of the keyboard and screen readers.
  const closed = useDrawerStatus() === 'closed';
  return (
    <Inert hidden={closed} style={styles.fill} testID="drawer-panel">
      <DrawerMenu {...props} drawerWidth={drawerWidth} user={user} announcements={announcements} />
    </Inert>
  );
}

/** While the menu is open, the screens behind it are out of reach. */
function BehindDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <Inert hidden={open} style={styles.fill}>
      {children}
    </Inert>
  );
}

export default function AppDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
      screenLayout={({ children }) => <BehindDrawer>{children}</BehindDrawer>}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: drawerWidth, backgroundColor: 'transparent' },
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Drawer.Screen name="app" component={MainStack} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
