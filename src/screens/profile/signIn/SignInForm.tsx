import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AppButton, ErrorList, InputField, LinkText, validateForm } from '@/components';
import { t, textTable } from '@/i18n';
import { submitOnEnter } from '@/platform/submitOnEnter';
import { errorTexts } from '../shared/errorTexts';

export const SIGN_IN_RULES = { username: 'required', password: 'required' } as const;

export interface SignInValues {
  username: string;
  password: string;
  lang: string;
}

export interface SignInFormProps {
  onSubmit: (values: SignInValues) => void;
  errors: readonly unknown[];
  navigation: { navigate: (route: 'forgotPassword') => void };
}

export function SignInForm({ onSubmit, errors, navigation }: SignInFormProps) {
  const [values, setValues] = useState<SignInValues>(() => ({
    username: '',
    password: '',
    lang: textTable.getLanguage(),
  }));
  const [messages, setMessages] = useState<string[]>([]);
  const passwordRef = useRef<TextInput>(null);

  const set = (field: 'username' | 'password') => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const submit = () => {
    const found = validateForm({ ...values }, SIGN_IN_RULES, textTable);
    setMessages(found);
    if (found.length === 0) onSubmit(values);
  };

  const listed = [...messages, ...errorTexts(errors)];

  return (
    <View style={styles.form}>
      <InputField
        value={values.username}
        onChangeText={set('username')}
        placeholder={t('login.placeholder.username')}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => passwordRef.current?.focus()}
        accessibilityHintInput={t('accessibility.signIn.usernameInput.hint')}
      />
      <InputField
        refProp={passwordRef}
        value={values.password}
        onChangeText={set('password')}
        placeholder={t('login.placeholder.password')}
        isSecure
        returnKeyType="done"
        onSubmitEditing={submitOnEnter(submit)}
        style={styles.field}
        accessibilityHintInput={t('accessibility.signIn.pwdInput.hint')}
      />
      {listed.length > 0 && <ErrorList errors={listed} style={styles.errors} />}
      <View style={styles.forgot}>
        <LinkText
          text={t('login.button.forgot')}
          onPress={() => navigation.navigate('forgotPassword')}
          accessibilityHint={t('accessibility.signIn.forgotPwdButton.hint')}
        />
      </View>
      <AppButton
        text={t('login.button.signIn')}
        onPress={submit}
        style={styles.button}
        accessibilityHint={t('accessibility.signIn.loginButton.hint')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 10 },
  field: { marginTop: 8 },
  errors: { marginTop: 8 },
  forgot: { marginTop: 8 },
  button: { marginVertical: 16 },
});
