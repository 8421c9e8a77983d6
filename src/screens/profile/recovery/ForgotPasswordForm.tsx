import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, AppText, ErrorList, Heading, InputField, validateForm } from '@/components';
import { t, textTable } from '@/i18n';
import { submitOnEnter } from '@/platform/submitOnEnter';

export const RECOVERY_RULES = { email: 'required|email' } as const;

export type RecoveryProgress = 'idle' | 'submitting' | 'sending' | 'submitted';

export interface ForgotPasswordFormProps {
  isLoading: boolean;
  errors: readonly unknown[];
  onSubmit: (email: string, lang: string) => void;
}

export function ForgotPasswordForm({ isLoading, errors, onSubmit }: ForgotPasswordFormProps) {
  const [email, setEmail] = useState('');
  const [messages, setMessages] = useState<string[]>([]);
  const [progress, setProgress] = useState<RecoveryProgress>('idle');

  // The request's end shows only as the loading flag falling, so follow each change of it.
  const previousLoading = useRef(isLoading);
  useEffect(() => {
    if (previousLoading.current === isLoading) return;
    previousLoading.current = isLoading;
    setProgress((current) => {
      if (current === 'submitting' && isLoading) return 'sending';
      if (current === 'sending' && !isLoading) return errors.length === 0 ? 'submitted' : 'idle';
      return current;
    });
  }, [isLoading, errors]);

  const submit = () => {
    const found = validateForm({ email }, RECOVERY_RULES, textTable);
    setMessages(found);
    if (found.length > 0) return;
    setProgress('submitting');
    onSubmit(email, textTable.getLanguage());
  };

  return (
    <View>
      <Heading level={2}>{t('forgot.title.forgot')}</Heading>
      <InputField
        value={email}
        onChangeText={setEmail}
        title={t('forgot.input.email')}
        placeholder={t('forgot.placeholder.email')}
        onSubmitEditing={submitOnEnter(submit)}
        style={styles.field}
      />
      <AppButton text={t('forgot.button.reset')} onPress={submit} style={styles.button} />
      {messages.length > 0 && <ErrorList errors={messages} />}
      {progress === 'submitted' && <AppText style={styles.success}>{t('forgot.success')}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  button: { marginVertical: 16 },
  success: { textAlign: 'center' },
});
