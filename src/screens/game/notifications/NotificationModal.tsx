import { memo, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { NetworkImage } from '@/platform/NetworkImage';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton, AppText, decorativePicture } from '@/components';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { WINDOW_MARGIN } from '@/utils';
import { getCorrectSize } from '@/platform/deviceSize';
import { packagedPicture } from '@/platform/packagedPicture';

const standardPicture = packagedPicture(
  require('../../../resources/images/notifications/standard.png'),
);

// Fixed for the run from the window height at start.
export const CARD_WIDTH = getCorrectSize(300, 330);
export const PICTURE_HEIGHT = getCorrectSize(250, 330);
export const PICTURE_TOP = getCorrectSize(-120, -210);
const CARD_HEIGHT = 388;
const RADIUS = 18;

/**
 * How far the card sits below the window's centre: the inset plus 20, or further where the
 * picture standing out above the card would otherwise be cut at the window's top edge (but
 * never so far that the card is cut at the bottom).
 */
export function cardDrop(windowHeight: number, topInset: number): number {
  const slack = (windowHeight - CARD_HEIGHT) / 2;
  const clearTop = WINDOW_MARGIN - PICTURE_TOP - slack;
  return Math.min(Math.max(topInset + 20, clearTop), slack - WINDOW_MARGIN);
}

export interface NotificationModalProps {
  visible: boolean;
  onRequestClose: () => void;
  title?: string;
  text?: string;
  /** A network picture address, used with `networkImage`. */
  src?: string;
  networkImage?: boolean;
  actionLabel?: string;
  action?: () => void;
}

/** Redraws only when its inputs change: a hidden modal stays quiet while the game goes on. */
export const NotificationModal = memo(function NotificationModal({
  visible,
  onRequestClose,
  title = '',
  text = '',
  src,
  networkImage = false,
  actionLabel,
  action,
}: NotificationModalProps) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // Made when first shown; from then on it stays, so its closing fade can run.
  const [shownOnce, setShownOnce] = useState(visible);
  if (visible && !shownOnce) setShownOnce(true);
  if (!shownOnce) return null;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.centre}>
        <Pressable
          testID="notificationModal-backdrop"
          style={styles.backdrop}
          onPress={onRequestClose}
        />
        <View style={[styles.card, { top: cardDrop(height, insets.top) }]}>
          <View style={styles.picture}>
            {networkImage ? (
              <NetworkImage
                testID="notificationModal-networkImage"
                source={typeof src === 'string' && src !== '' ? { uri: src } : null}
                style={styles.fill}
                // The whole picture: a server's lettering must not be cropped.
                contentFit="contain"
                cachePolicy="memory-disk"
                {...decorativePicture}
              />
            ) : (
              <Image
                testID="notificationModal-standardImage"
                source={standardPicture}
                style={styles.fill}
                resizeMode="contain"
              />
            )}
          </View>
          <View style={styles.textArea}>
            <AppText style={styles.title}>{title}</AppText>
            <AppText style={styles.text}>{text}</AppText>
          </View>
          {action ? (
            <AppButton
              text={actionLabel ? actionLabel : t('notification.share')}
              onPress={action}
              style={styles.action}
              textStyle={styles.actionText}
            />
          ) : null}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityHint={t('accessibility.general.backToGameButton.hint')}
            style={styles.back}
            onPress={onRequestClose}
          >
            <AppText style={styles.backText}>{t('back_to_game')}</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: RADIUS,
  },
  picture: {
    position: 'absolute',
    top: PICTURE_TOP,
    left: 0,
    width: CARD_WIDTH,
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.lightGrey,
  },
  fill: { width: '100%', height: '100%' },
  textArea: { flex: 1, paddingTop: 140, paddingHorizontal: 16, alignItems: 'flex-start' },
  title: { color: colors.darkBlueColor, fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: 16 },
  action: {
    width: 230,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.darkBlueColor,
    marginTop: 32,
    marginBottom: 16,
    alignSelf: 'center',
  },
  actionText: { fontSize: 20, paddingHorizontal: 16 },
  back: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.defaultTextColor,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  backText: { fontSize: 20, fontWeight: 'bold', color: colors.white },
});
