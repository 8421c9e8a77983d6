import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppButton, ErrorList, Heading, InputField, validateForm } from '@/components';
import { t, textTable } from '@/i18n';
import { submitOnEnter } from '@/platform/submitOnEnter';
import type { AgeData } from '@/store/types';
import { errorTexts } from '../shared/errorTexts';

export const REGISTRATION_RULES = {
  username: 'required',
  email: 'required|email',
  password: 'required|minLength:5',
  passwordConfirm: 'required|match:password',
} as const;

export interface RegistrationValues {
  username: string;
  email: string;
  password: string;
  passwordConfirm: string;
  lang: string;
}

type Field = Exclude<keyof RegistrationValues, 'lang'>;

export interface RegistrationFormProps {
  onSubmit: (values: RegistrationValues) => void;
  errors: readonly unknown[];
  ageData: AgeData | null | undefined;
}

export function RegistrationForm({ onSubmit, errors, ageData }: RegistrationFormProps) {
  const [values, setValues] = useState<RegistrationValues>(() => ({
    username: '',
    email: '',
    password: '',
    passwordConfirm: '',
    lang: textTable.getLanguage(),
  }));
  const [messages, setMessages] = useState<string[]>([]);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const set = (field: Field) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const submit = () => {
    const found = validateForm({ ...values }, REGISTRATION_RULES, textTable);
    setMessages(found);
    if (found.length === 0) onSubmit(values);
  };

  const listed = [...messages, ...errorTexts(errors)];
  const usernameTitle =
    ageData?.shouldNotShow === true
      ? t('creation.input.usernameChild')
      : t('creation.input.username');

  return (
    <View>
      <Heading level={2}>{t('creation.title.createAccount')}</Heading>
      <InputField
        value={values.username}
        onChangeText={set('username')}
        title={usernameTitle}
        placeholder={t('creation.placeholder.username')}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => emailRef.current?.focus()}
        style={styles.field}
        accessibilityHintInput={t('accessibility.registration.username.hint')}
      />
      <InputField
        refProp={emailRef}
        value={values.email}
        onChangeText={set('email')}
        title={t('creation.input.email')}
        placeholder={t('creation.placeholder.email')}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordRef.current?.focus()}
        style={styles.field}
        accessibilityHintInput={t('accessibility.registration.email.hint')}
      />
      <Heading level={3}>{t('creation.title.password')}</Heading>
      <InputField
        refProp={passwordRef}
        value={values.password}
        onChangeText={set('password')}
        title={t('creation.input.password')}
        placeholder={t('creation.placeholder.password')}
        isSecure
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => confirmRef.current?.focus()}
        style={styles.field}
        accessibilityHintInput={t('accessibility.registration.pwd.hint')}
      />
      <InputField
        refProp={confirmRef}
        value={values.passwordConfirm}
        onChangeText={set('passwordConfirm')}
        title={t('creation.input.confirm')}
        placeholder={t('creation.placeholder.confirm')}
        isSecure
        returnKeyType="done"
        onSubmitEditing={submitOnEnter(submit)}
        style={styles.field}
        accessibilityHintInput={t('accessibility.registration.pwdConfirm.hint')}
      />
      {listed.length > 0 && <ErrorList errors={listed} />}
      <AppButton
        text={t('creation.button.create')}
        onPress={submit}
        style={styles.button}
        accessibilityHint={t('accessibility.registration.createButton.hint')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  button: { marginVertical: 16 },
});
