import { useContext } from 'react';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, UserAvatar } from '@/components';
import { textTable } from '@/i18n';
import { colors } from '@/theme';
import { formatNumber } from '@/utils';
import type { AccountView, UserAccount } from '@/store/types';
import { profileButtonLabel } from '../header/profileButtonLabel';
import { openInMainStack } from './mainStackState';
import { menuSizes } from './menuSizes';

export interface DrawerUserCardProps {
  user: UserAccount | AccountView;
  navigation: DrawerContentComponentProps['navigation'];
  style?: StyleProp<ViewStyle>;
}

const text = (key: string) => textTable.lookup(key) ?? '';

export function DrawerUserCard({ user, navigation, style }: DrawerUserCardProps) {
  const container = useContext(NavigationContainerRefContext);
  const openProfile = (screen?: 'signIn' | 'register') => {
    openInMainStack(navigation, container, 'profile', screen ? { screen } : undefined);
    navigation.closeDrawer();
  };
  const signedIn = Boolean(user?.uuid);
  const name = user?.username ? user.username : text('drawer.header.anonymous');
  return (
    <View style={[styles.row, style]} testID="drawer-user-card">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={profileButtonLabel(user)}
        accessibilityHint={text('accessibility.general.profileButton.hint')}
        testID="drawer-avatar"
        onPress={() => openProfile()}
      >
        <UserAvatar avatar={user?.avatar} size={60} isWhite />
      </TouchableOpacity>
      <View style={styles.texts}>
        <AppText style={styles.greeting}>{`${text('drawer.header')}${name}!`}</AppText>
        {signedIn ? (
          <AppText style={styles.line}>
            {textTable.formatString(text('drawer.text'), { count: formatNumber(user.rice) })}
          </AppText>
        ) : (
          <AppText style={styles.line}>
            <AppText
              style={[styles.line, styles.link]}
              accessibilityRole="link"
              onPress={() => openProfile('signIn')}
            >
              {text('anonymous.text.login')}
            </AppText>
            {text('anonymous.text.or')}
            <AppText
              style={[styles.line, styles.link]}
              accessibilityRole="link"
              onPress={() => openProfile('register')}
            >
              {text('anonymous.text.signUp')}
            </AppText>
            {text('anonymous.text.otherPart')}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginStart: 12 },
  greeting: { color: colors.white, fontSize: 21 },
  line: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: menuSizes.cardTextSize,
  },
  link: { textDecorationLine: 'underline' },
});
