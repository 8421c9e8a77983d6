import {
  createContext,
  useContext,
  useDeferredValue,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appInfo } from '@/appInfo';
import { AppText, UserAvatar } from '@/components';
import { textTable } from '@/i18n';
import { colors } from '@/theme';
import { getCorrectSize, isIpad } from '@/platform/deviceSize';
import type { AccountView, UserAccount } from '@/store/types';
import { HeaderLogo } from './HeaderLogo';
import { MenuIcon } from './MenuIcon';
import { profileButtonLabel } from './profileButtonLabel';
import { tabletText } from './tabletText';
import { useLandscape } from './useLandscape';
import { landmark } from '@/platform/landmark';
import { packagedPicture } from '@/platform/packagedPicture';

export interface HeaderViewProps {
  user?: UserAccount | AccountView;
  onMenu: () => void;
  onLogo: () => void;
  onProfile: () => void;
  /** Tablets show a short text beside the avatar. */
  tablet?: boolean;
}

const NO_USER: UserAccount = {};

/** The bar's height; the header is this plus the status bar's inset above it. */
export const HEADER_BAR_HEIGHT = 70;
const headerPicture = packagedPicture(require('../../resources/images/header.png'));

// iOS, Android from API 21 on, and the web colour the band under the status bar.
const colourStatusBand = Platform.OS !== 'android' || Number(Platform.Version) >= 21;

let headerDrawnOnce = false;
// However long the first question takes, the first header is whole by then.
export const FIRST_HEADER_HOLD_MAX_MS = 1500;

/** True while the app's first header should leave out its logo and avatar. */
export const HoldHeaderExtras = createContext(false);

/**
 * The costly parts of the app's first header (the logo and the avatar) come after the bar, once
 * `HoldHeaderExtras` is false, so nothing of theirs stands before the first question; the
 * headers of later screens draw them at once. Only the part itself draws again, not the bar.
 */
function AfterFirstBar({ children }: { children: ReactNode }) {
  const hold = useContext(HoldHeaderExtras);
  const [waited, setWaited] = useState(false);
  const ready = headerDrawnOnce || !hold || waited;
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setWaited(true), FIRST_HEADER_HOLD_MAX_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  // Without a first value React draws at once and schedules no second drawing.
  const drawn = useDeferredValue(ready, headerDrawnOnce ? undefined : false);
  useEffect(() => {
    if (drawn) headerDrawnOnce = true;
  }, [drawn]);
  return drawn ? children : null;
}

export function HeaderView({
  user = NO_USER,
  onMenu,
  onLogo,
  onProfile,
  tablet = isIpad,
}: HeaderViewProps) {
  const insets = useSafeAreaInsets();
  const landscape = useLandscape();
  const showAvatar = Dimensions.get('screen').width > 320;
  const beside = tabletText(user, landscape, tablet);

  return (
    <View style={styles.root} pointerEvents="box-none" testID="app-header" {...landmark('banner')}>
      {colourStatusBand ? (
        <View style={[styles.statusBand, { height: insets.top }]} />
      ) : (
        <View style={{ height: insets.top }} />
      )}
      <View style={styles.bar} pointerEvents="box-none">
        <Image source={headerPicture} style={styles.picture} resizeMode="stretch" />
        <TouchableOpacity
          testID="header-menu"
          style={styles.menu}
          accessibilityRole="button"
          accessibilityLabel={textTable.lookup('accessibility.header.menuButton.label')}
          accessibilityHint={textTable.lookup('accessibility.header.menuButton.hint')}
          onPress={onMenu}
        >
          <MenuIcon width={28} height={18} fill={colors.white} />
        </TouchableOpacity>
        <Pressable
          testID="header-logo"
          style={styles.logo}
          accessibilityRole="button"
          accessibilityLabel={
            textTable.lookup('accessibility.header.logoButton.label') ?? appInfo.displayName
          }
          accessibilityHint={textTable.lookup('accessibility.general.backToGameButton.hint')}
          onPress={onLogo}
        >
          <AfterFirstBar>
            <HeaderLogo width={200} height={getCorrectSize(42, 60)} />
          </AfterFirstBar>
        </Pressable>
        {showAvatar ? (
          <Pressable
            testID="header-profile"
            style={styles.profile}
            accessibilityRole="button"
            // The text beside the avatar, where there is one, is its name.
            accessibilityLabel={beside ?? profileButtonLabel(user)}
            accessibilityHint={textTable.lookup('accessibility.general.profileButton.hint')}
            onPress={onProfile}
          >
            {beside ? <AppText style={styles.beside}>{beside}</AppText> : null}
            <AfterFirstBar>
              <UserAvatar avatar={user.avatar} size={40} isWhite />
            </AfterFirstBar>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  statusBand: { backgroundColor: colors.primaryColor },
  bar: { height: HEADER_BAR_HEIGHT, width: '100%', alignItems: 'center' },
  picture: { position: 'absolute', top: 0, start: 0, end: 0, width: '100%', height: 70 },
  menu: {
    position: 'absolute',
    top: 0,
    start: 0,
    width: 75,
    height: 65,
    paddingTop: 17,
    paddingStart: 17,
  },
  logo: { height: 50, justifyContent: 'flex-end', alignItems: 'center' },
  profile: {
    position: 'absolute',
    top: 7,
    end: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  beside: { color: colors.white, fontSize: 18, marginEnd: 8 },
});
