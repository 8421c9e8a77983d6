import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainerRefContext, StackActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';
import type { TPostAnnouncement } from '@/store/activityFeed/state';
import type { AccountView, UserAccount } from '@/store/types';
import { DrawerMenuItem, menuLabelStyle } from './drawer/DrawerMenuItem';
import { DrawerUserCard } from './drawer/DrawerUserCard';
import { DrawerStrip, FoldBand } from './drawer/DrawerStrip';
import { MENU_ITEMS, type MenuItem } from './drawer/menuItems';
import { STRIP_OVERHANG, menuSizes } from './drawer/menuSizes';
import { findMainStackState, openInMainStack, topRouteName } from './drawer/mainStackState';
import { hasUnread, readStoredMarks } from '@/store/activityFeed/readMarks';
import { LanguagePicker } from './language/LanguagePicker';
import { landmark } from '@/platform/landmark';

export interface DrawerMenuProps extends DrawerContentComponentProps {
  drawerWidth: number;
  user: UserAccount | AccountView;
  announcements?: TPostAnnouncement[];
  /** False until the drawer first opens: the menu is made, but its panel stays empty. */
  drawn?: boolean;
}

const NO_ANNOUNCEMENTS: TPostAnnouncement[] = [];

export default function DrawerMenu({
  navigation,
  state,
  drawerWidth,
  user,
  announcements = NO_ANNOUNCEMENTS,
  drawn = true,
}: DrawerMenuProps) {
  const insets = useSafeAreaInsets();
  const mainState = findMainStackState(state);
  const mainKey = mainState?.key;
  // Before the main stack has a state of its own it shows the game.
  const currentItem = topRouteName(mainState) ?? 'game';
  const container = useContext(NavigationContainerRefContext);

  const [hasUnreadAnnouncements, setHasUnread] = useState(false);
  const [stripHeight, setStripHeight] = useState(0);

  // Decided once, from the announcements held when the menu is made.
  const initialAnnouncements = useRef(announcements);
  const dotCleared = useRef(false);
  useEffect(() => {
    let live = true;
    // Never fails: a store that cannot be read gives no marks.
    void readStoredMarks().then((marks) => {
      if (live && !dotCleared.current && hasUnread(initialAnnouncements.current, marks)) {
        setHasUnread(true);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const onItemPress = useCallback(
    (item: MenuItem) => {
      if (item.id === currentItem && mainKey) {
        // A fresh route: the screen, and any stack inside it, starts over.
        navigation.dispatch({ ...StackActions.replace(item.id), target: mainKey });
      } else {
        openInMainStack(navigation, container, item.id);
      }
      navigation.closeDrawer();
      if (item.id === 'activity') {
        dotCleared.current = true;
        setHasUnread(false);
      }
    },
    [container, currentItem, mainKey, navigation],
  );

  if (!drawn) return <View style={[styles.panel, { width: drawerWidth }]} testID="drawer-menu" />;
  return (
    <View
      style={[styles.panel, { width: drawerWidth }]}
      testID="drawer-menu"
      {...landmark('navigation')}
    >
      <FoldBand stripHeight={stripHeight} />
      <View
        style={[
          styles.body,
          {
            width: drawerWidth - STRIP_OVERHANG,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
          },
        ]}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <DrawerUserCard user={user} navigation={navigation} style={styles.card} />
          <View style={styles.list}>
            {MENU_ITEMS.map((item) => (
              <DrawerMenuItem
                key={item.id}
                item={item}
                isCurrent={item.id === currentItem}
                showDot={item.id === 'activity' && hasUnreadAnnouncements}
                onPress={onItemPress}
              />
            ))}
            <View style={styles.picker}>
              <LanguagePicker emptyTextStyle={menuLabelStyle} />
            </View>
          </View>
        </ScrollView>
      </View>
      <DrawerStrip onHeight={setStripHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1, backgroundColor: colors.menuLeftBgColor },
  content: { minHeight: menuSizes.contentMinHeight, paddingStart: menuSizes.bodyStart },
  card: { marginTop: 16, marginEnd: menuSizes.bodyStart },
  list: { marginTop: menuSizes.listTop, alignItems: 'flex-start' },
  picker: { marginTop: 5 },
});
