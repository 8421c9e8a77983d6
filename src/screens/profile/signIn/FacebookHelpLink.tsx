import { StyleSheet } from 'react-native';
import { LinkText } from '@/components';
import { config } from '@/config';
import { t } from '@/i18n';
import { openUrl } from '@/platform/openUrl';
import { colors } from '@/theme';

export interface FacebookHelpLinkProps {
  accessibilityHint?: string;
}

/** Help page for players who used to sign in through Facebook; the app itself has no such sign-in. */
export function FacebookHelpLink({ accessibilityHint }: FacebookHelpLinkProps) {
  // A page that cannot be opened is simply not opened.
  const open = () => void openUrl(config.links.facebookHelp);
  return (
    <LinkText
      text={t('use_facebook_to_login_link')}
      onPress={open}
      style={styles.text}
      accessibilityHint={accessibilityHint}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: colors.facebookButtonColor, fontSize: 14 },
});
