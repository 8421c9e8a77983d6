import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinkText } from '@/components';
import { t } from '@/i18n';
import { colors } from '@/theme';
import { WINDOW_MARGIN, widthInWindow } from '@/utils';
import { getCorrectSizeByX } from '@/platform/deviceSize';
import { OnboardingButton } from './OnboardingButton';

export interface ReadyStepActionsProps {
  /** The page colour, used for the filled button's label. */
  color: string;
  onCreatePress: () => void;
  onAlreadyHavePress: () => void;
  onContinuePress: () => void;
}

// Only a real iPad gets the two-line label; other large tablets count as phones here.
const onIpad = Platform.OS === 'ios' && Platform.isPad === true;

/** The three ways out of the onboarding. */
export function ReadyStepActions({
  color,
  onCreatePress,
  onAlreadyHavePress,
  onContinuePress,
}: ReadyStepActionsProps) {
  const { width } = useWindowDimensions();
  const bySize = <T,>(a: T, b: T, c: T, d: T) => getCorrectSizeByX(width, a, b, c, d);
  // The buttons keep their width unless a label needs more (or the window has less): then
  // both grow together to the longer label, so neither wraps it.
  const buttons = {
    minWidth: widthInWindow(bySize(300, 300, 330, 250), width),
    maxWidth: Math.max(0, width - 2 * WINDOW_MARGIN),
  };
  const button = [styles.button, { minHeight: 48 }];
  const label = { fontSize: bySize(18, 18, 20, 20) };

  return (
    <View style={styles.column}>
      <View style={[styles.buttons, buttons]}>
        <OnboardingButton
          lastScreen
          text={t(onIpad ? 'onboarding.button.create.big' : 'onboarding.button.create')}
          color={color}
          onPress={onCreatePress}
          containerStyle={[styles.filledWhite, button]}
          textStyle={label}
          accessibilityHint={t('accessibility.onboarding4.signUpButton.hint')}
        />
        <OnboardingButton
          lastScreen
          outlined
          text={t('onboarding.button.haveAccount')}
          onPress={onAlreadyHavePress}
          containerStyle={[button, { marginTop: bySize(18, 18, 18, 21) }]}
          textStyle={label}
          accessibilityHint={t('accessibility.onboarding4.loginButton.hint')}
        />
      </View>
      <View style={{ marginTop: bySize(13, 22, 30, 23) }}>
        <LinkText
          text={t('onboarding.button.continue')}
          onPress={onContinuePress}
          style={styles.link}
          accessibilityHint={t('accessibility.onboarding4.continueButton.hint')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  buttons: { alignItems: 'stretch' },
  button: { width: 'auto', paddingHorizontal: 20 },
  filledWhite: { backgroundColor: colors.white },
  link: { color: colors.white, fontSize: 18, fontWeight: 'normal' },
});
