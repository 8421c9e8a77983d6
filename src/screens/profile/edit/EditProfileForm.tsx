import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading, InputField, SaveFooter, fieldText, validateForm } from '@/components';
import { t, textTable } from '@/i18n';
import { submitOnEnter } from '@/platform/submitOnEnter';
import type { AccountView } from '@/store/types';
import { AvatarPicker } from './AvatarPicker';
import {
  EDIT_PROFILE_RULES,
  buildProfileUpdate,
  type EditProfileValues,
  type ProfileUpdate,
} from './profileUpdate';

export type EditProgress = 'submitting' | 'saved' | undefined;

export interface EditProfileFormProps {
  user: AccountView;
  onSave: (update: ProfileUpdate) => void;
  errors: readonly unknown[];
  progress?: EditProgress;
}

// A server may answer with a list of texts as its one message; show each as its own line.
function errorLines(errors: readonly unknown[]): unknown[] {
  return (Array.isArray(errors) ? errors : []).flatMap((error) =>
    Array.isArray(error) ? error : [error],
  );
}

export function EditProfileForm({ user, onSave, errors, progress }: EditProfileFormProps) {
  // Copied once: account data that arrives later does not overwrite what the player sees.
  const [values, setValues] = useState<EditProfileValues>(() => ({
    avatar: fieldText(user.avatar),
    username: fieldText(user.username),
    email: fieldText(user.email),
    password: '',
    passwordConfirm: '',
  }));
  const [messages, setMessages] = useState<string[]>([]);

  const set = (field: keyof EditProfileValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const submit = () => {
    const found = validateForm({ ...values }, EDIT_PROFILE_RULES, textTable);
    setMessages(found);
    if (found.length > 0) return;
    onSave(buildProfileUpdate(values));
  };

  const listed = [...messages, ...errorLines(errors)];

  return (
    <View>
      <AvatarPicker value={values.avatar || undefined} onChange={set('avatar')} />
      <Heading level={2} style={styles.heading}>
        {t('editProfile.title.edit')}
      </Heading>
      <InputField
        title={t('editProfile.field.username')}
        value={values.username}
        onChangeText={set('username')}
        style={styles.field}
        accessibilityHintInput={t('accessibility.editProfile.username.hint')}
      />
      <InputField
        title={t('editProfile.field.email')}
        value={values.email}
        onChangeText={set('email')}
        style={styles.field}
        accessibilityHintInput={t('accessibility.editProfile.email.hint')}
      />
      <Heading level={2} style={styles.heading}>
        {t('editProfile.title.change')}
      </Heading>
      <InputField
        isSecure
        title={t('editProfile.field.password')}
        placeholder={t('editProfile.placeholder.password')}
        value={values.password}
        onChangeText={set('password')}
        style={styles.field}
        accessibilityHintInput={t('accessibility.editProfile.pwd.hint')}
      />
      <InputField
        isSecure
        title={t('editProfile.field.confirm')}
        placeholder={t('editProfile.placeholder.confirm')}
        value={values.passwordConfirm}
        onChangeText={set('passwordConfirm')}
        onSubmitEditing={submitOnEnter(submit)}
        style={styles.field}
        accessibilityHintInput={t('accessibility.editProfile.pwdConfirm.hint')}
      />
      <SaveFooter
        errors={listed}
        success={
          progress === 'saved' && messages.length === 0
            ? t('editProfile.web.update.success')
            : undefined
        }
        saveText={t('editProfile.button.save')}
        onSave={submit}
        style={styles.save}
        accessibilityHint={t('accessibility.editProfile.saveChanges.hint')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 12 },
  field: { marginBottom: 8 },
  save: { marginVertical: 16 },
});
