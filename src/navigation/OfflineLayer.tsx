import { StyleSheet, View } from 'react-native';
// Their own modules, not the components' index: the root draws these before the app's script is in.
import { AppButton } from '@/components/AppButton';
import { Heading } from '@/components/Heading';
import { t } from '@/i18n';

interface LostConnectionProps {
  /** Given where something can be asked for again: a button does it. */
  onRetry?: () => void;
}

function LostConnection({ onRetry }: LostConnectionProps) {
  return (
    <>
      <Heading level={1}>{t('error.internetConnection.title')}</Heading>
      <Heading level={1}>{t('error.internetConnection.text')}</Heading>
      {onRetry ? (
        <AppButton
          outlined
          text={t('error.internetConnection.retry')}
          onPress={onRetry}
          style={styles.retry}
        />
      ) : null}
    </>
  );
}

/** The red layer over everything that says the connection is gone. */
export function OfflineLayer({ onRetry }: LostConnectionProps) {
  return (
    <View style={[styles.red, styles.layer]} testID="offline-overlay">
      <LostConnection onRetry={onRetry} />
    </View>
  );
}

/** The same words inside a screen whose code did not come, with the way to ask for it again. */
export function OfflineNotice({ onRetry }: Required<LostConnectionProps>) {
  return (
    <View style={[styles.red, styles.notice]} testID="offline-notice" accessibilityRole="alert">
      <LostConnection onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  red: {
    backgroundColor: 'rgba(250, 74, 73, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
  },
  notice: { borderRadius: 10, paddingVertical: 24, paddingHorizontal: 12 },
  retry: { marginTop: 20, minWidth: 160, paddingHorizontal: 24 },
});
