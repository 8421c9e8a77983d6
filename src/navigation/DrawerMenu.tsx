import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import type { MainRouteName } from './types';

const ROUTES: MainRouteName[] = [
  'game',
  'difficulty',
  'categories',
  'profile',
  'groups',
  'leaderboard',
  'activity',
  'challenges',
  'about',
];

export interface DrawerMenuProps extends DrawerContentComponentProps {
  drawerWidth: number;
  user: unknown;
  announcements: unknown;
}

/** Plain list of the app's routes until the full menu lands. */
export default function DrawerMenu({ navigation }: DrawerMenuProps) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {ROUTES.map((route) => (
        <Pressable
          key={route}
          accessibilityRole="button"
          onPress={() => {
            navigation.navigate('app', { screen: route });
            navigation.closeDrawer();
          }}
        >
          <Text style={styles.item}>{route}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 60, paddingHorizontal: 20, backgroundColor: 'rgba(0,0,0,0.6)', flexGrow: 1 },
  item: { color: '#fff', fontSize: 18, paddingVertical: 10 },
});
