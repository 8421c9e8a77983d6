import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSelector } from 'react-redux';
import { getUserAccount } from '@/store/user/selectors';
import { getAnnouncements } from '@/store/activityFeed/selectors';
import DrawerMenu from './DrawerMenu';
import MainStack from './MainStack';
import { drawerWidth } from './drawerWidth';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

function DrawerContent(props: DrawerContentComponentProps) {
  const user = useSelector(getUserAccount);
  const announcements = useSelector(getAnnouncements);
  return (
    <DrawerMenu {...props} drawerWidth={drawerWidth} user={user} announcements={announcements} />
  );
}

export default function AppDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DrawerContent {...props} />}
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
