import { memo, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useSelector } from '@/store/hooks';
import { getUserAccount } from '@/store/user/selectors';
import { getAnnouncements } from '@/store/activityFeed/selectors';
import { textTable } from '@/i18n';
import { getCurrentQuestion } from '@/store/game/selectors';
import type { RootState } from '@/store/types';
import { hasQuestionId } from '@/screens/game/question/hasQuestionId';
import { whenIdle } from '@/utils/whenIdle';
import { Inert } from '@/platform/Inert';
import DrawerMenu, { type DrawerMenuProps } from './DrawerMenu';
import MainStack, { preloadMenuScreens } from './MainStack';
import { drawerWidth } from './drawerWidth';
import type { DrawerParamList } from './kit';

const Drawer = createDrawerNavigator<DrawerParamList>();

const isOpen = (props: DrawerMenuProps) => getDrawerStatusFromState(props.state) === 'open';

const questionShown = (state: RootState) => hasQuestionId(getCurrentQuestion(state));

/**
 * On the web the menu's screens come in scripts of their own: they are asked for once the
 * player has a question and the page is idle, and at the latest as the menu opens. Elsewhere
 * they are in the app's one bundle and are made when first shown.
 */
function useMenuScreensAhead(closed: boolean) {
  const playing = useSelector(questionShown);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    if (!closed) {
      void preloadMenuScreens();
      return undefined;
    }
    return playing ? whenIdle(() => void preloadMenuScreens()) : undefined;
  }, [closed, playing]);
}

const samePlayer = (a: DrawerMenuProps['user'], b: DrawerMenuProps['user']) =>
  a?.uuid === b?.uuid && a?.username === b?.username && a?.avatar === b?.avatar;

// A closed menu is out of sight: while only the rice total moves (every answer does that) it
// keeps what it drew and draws again as it opens; a new screen or player draws at once.
const MenuWhileOpen = memo(
  DrawerMenu,
  (before, after) =>
    !isOpen(before) &&
    !isOpen(after) &&
    before.drawn === after.drawn &&
    before.state === after.state &&
    before.announcements === after.announcements &&
    samePlayer(before.user, after.user),
);

function DrawerContent(props: DrawerContentComponentProps) {
  const user = useSelector(getUserAccount);
  const announcements = useSelector(getAnnouncements);
  // The closed menu stays built but out of reach of the keyboard and screen readers.
  const closed = useDrawerStatus() === 'closed';
  useMenuScreensAhead(closed);
  // Made with the app frame, but its panel is first drawn when the drawer first opens: until
  // then nobody can see it, and the game's first question comes sooner.
  const [opened, setOpened] = useState(!closed);
  if (!closed && !opened) setOpened(true);
  return (
    <Inert hidden={closed} style={styles.fill} testID="drawer-panel">
      <MenuWhileOpen
        {...props}
        drawerWidth={drawerWidth}
        user={user}
        announcements={announcements}
        drawn={opened}
      />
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
        overlayAccessibilityLabel: textTable.lookup('accessibility.menu.closeButton.label'),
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
