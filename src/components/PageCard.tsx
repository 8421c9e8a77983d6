import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { textTable } from '@/i18n';
import { colors } from '@/theme';
import { deviceWidthReal, deviceWidthSolid, getCorrectSizeByX } from '@/platform/deviceSize';
import { goToGame, type GameNavigator } from '@/navigation/kit';
import { AppText } from './AppText';
import { Heading } from './Heading';

export interface PageCardProps {
  children: ReactNode;
  title?: string;
  cardStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** A text key; shown as given when the table has no text for it. */
  backButtonText?: string;
  backButtonDisabled?: boolean;
  backButtonAction?: () => void;
  backButtonAcsHint?: string;
  icon?: ReactNode;
  iconContainerStyle?: StyleProp<ViewStyle>;
  absoluteIcon?: boolean;
  /** Room above the card for a disc of its content that reaches over the top edge (the icon pickers). */
  innerIcon?: boolean;
}

const isIOSPlatform = Platform.OS === 'ios';

// Worked out once at start; the card does not follow rotation.
const sideMargin = getCorrectSizeByX(deviceWidthSolid, 15, 25, 37, 100);
const cardWidth = Math.min(550, Math.max(290, deviceWidthReal - 2 * sideMargin));

export const BADGE_SIZE = 107;

export function PageCard({
  children,
  title = '',
  cardStyle,
  contentStyle,
  backButtonText = 'back_to_game',
  backButtonDisabled = false,
  backButtonAction,
  backButtonAcsHint,
  icon,
  iconContainerStyle,
  absoluteIcon = false,
  innerIcon = false,
}: PageCardProps) {
  const navigation = useNavigation<GameNavigator & object>();
  const hasIcon = icon !== undefined && icon !== null && icon !== false;

  const onBack = () => {
    if (backButtonAction) backButtonAction();
    else goToGame(navigation);
  };

  const backText = textTable.lookup(backButtonText) || backButtonText;

  const parts = (
    <>
      {hasIcon && (
        <View style={styles.badgeRow} pointerEvents="box-none">
          <View style={[styles.badge, iconContainerStyle]}>{icon}</View>
        </View>
      )}
      <View
        testID="pageCard-content"
        style={[
          styles.content,
          { marginTop: hasIcon && !absoluteIcon ? BADGE_SIZE : 12 },
          contentStyle,
        ]}
      >
        {children}
      </View>
      {backButtonDisabled ? (
        <View style={styles.backRow} testID="pageCard-backRow" />
      ) : (
        <TouchableOpacity
          testID="pageCard-backRow"
          style={[styles.backRow, styles.backButton]}
          onPress={onBack}
          accessible
          accessibilityRole="button"
          // Named by what it says ("Back to groups" …), in every language.
          accessibilityLabel={backText}
          accessibilityHint={
            backButtonAcsHint ?? textTable.lookup('accessibility.general.backToGameButton.hint')
          }
        >
          <AppText style={styles.backText}>{backText}</AppText>
        </TouchableOpacity>
      )}
    </>
  );

  // Android and web clip the rounded outline through an inner view; iOS would lose the shadow.
  // A card with a badge, or room for a picker's disc that reaches above its top, is not
  // clipped: the clip would cut them flat at the top edge.
  const clipped = !isIOSPlatform && !hasIcon && !innerIcon;

  return (
    <KeyboardAvoidingView
      style={[styles.keyboard, isIOSPlatform && styles.keyboardIOS]}
      behavior={isIOSPlatform ? 'padding' : undefined}
      keyboardVerticalOffset={isIOSPlatform ? 100 : 0}
    >
      <ScrollView
        style={[styles.scroll, isIOSPlatform && styles.unclipped]}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
      >
        {title !== '' && <Heading level={1}>{title}</Heading>}
        <View
          testID="pageCard-card"
          style={[
            styles.card,
            { marginTop: hasIcon || innerIcon ? 32 : 16 },
            clipped && styles.clip,
            cardStyle,
          ]}
        >
          {clipped ? <View style={styles.cardInner}>{parts}</View> : parts}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  keyboard: { flex: 1 },
  keyboardIOS: { flexDirection: 'column', justifyContent: 'center', overflow: 'visible' },
  scroll: { alignSelf: 'stretch' },
  unclipped: { overflow: 'visible' },
  scrollContent: {
    flexDirection: 'column',
    alignItems: 'center',
    paddingTop: 70,
    paddingBottom: 150,
  },
  card: {
    width: cardWidth,
    minWidth: 290,
    maxWidth: 550,
    marginHorizontal: sideMargin,
    borderRadius: 20,
    marginBottom: 24,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 10,
  },
  clip: { overflow: 'hidden' },
  cardInner: { flex: 1, borderRadius: 20, backgroundColor: colors.white },
  badgeRow: {
    position: 'absolute',
    top: -12,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
    elevation: 2,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#646464',
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.25,
    shadowRadius: 1,
    elevation: 2,
  },
  content: { flexGrow: 1, marginHorizontal: 24, marginBottom: 12 },
  backRow: {
    height: 40,
    alignSelf: 'stretch',
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  backButton: {
    backgroundColor: colors.backToGameButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backText: { fontSize: 14, fontWeight: 'bold', color: colors.white },
});
