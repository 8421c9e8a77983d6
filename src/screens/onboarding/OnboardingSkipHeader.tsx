import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '@/components';
import { t } from '@/i18n';
import { colors } from '@/theme';

export interface OnboardingSkipHeaderProps {
  onSkip: () => void;
  skipVisible?: boolean;
}

/** The row over the pager holding Skip. */
export function OnboardingSkipHeader({ onSkip, skipVisible = false }: OnboardingSkipHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { top: insets.top }]} pointerEvents="box-none">
      {skipVisible ? (
        <TouchableOpacity
          accessible
          accessibilityRole="button"
          accessibilityLabel={t('onboarding.header.skip')}
          accessibilityHint={t('accessibility.onboarding.skipButton.hint')}
          onPress={onSkip}
          hitSlop={12}
          style={styles.skip}
        >
          <AppText style={styles.text}>{t('onboarding.header.skip')}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  skip: { marginEnd: 19, paddingVertical: 10 },
  text: { color: colors.white },
});
