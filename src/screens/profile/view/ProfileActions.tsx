import { StyleSheet, View } from 'react-native';
import { AppButton } from '@/components';
import { t } from '@/i18n';

export interface ProfileActionsProps {
  handleEditProfile: () => void;
  handleSignOut: () => void;
}

export function ProfileActions({ handleEditProfile, handleSignOut }: ProfileActionsProps) {
  return (
    <View>
      <AppButton
        text={t('profile.edit')}
        onPress={handleEditProfile}
        accessibilityRole="button"
        accessibilityHint={t('accessibility.profile.profileTab.editProfileButton.hint')}
      />
      <AppButton
        outlined
        text={t('profile.button.signOut')}
        onPress={handleSignOut}
        style={styles.signOut}
        accessibilityRole="button"
        accessibilityHint={t('accessibility.profile.profileTab.signOutButton.hint')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  signOut: { marginVertical: 16 },
});
