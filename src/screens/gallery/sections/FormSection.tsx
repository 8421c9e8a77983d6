import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import {
  AppButton,
  AppText,
  ErrorList,
  InputField,
  LoadingOverlay,
  PressableShape,
  validateForm,
} from '@/components';
import { textTable } from '@/i18n';
import { tx } from '../galleryText';
import { Panel } from './Swatch';
import { packagedPicture } from '@/platform/packagedPicture';

const registrationRules = {
  username: 'required',
  email: 'required|email',
  password: 'required|minLength:5',
  passwordConfirm: 'required|match:password',
};

export function FormSection() {
  const [values, setValues] = useState({
    username: '',
    email: '',
    password: '',
    passwordConfirm: '',
  });
  const [errors, setErrors] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  const set = (field: keyof typeof values) => (text: string) =>
    setValues((old) => ({ ...old, [field]: text }));

  return (
    <>
      <Panel title="AppButton, PressableShape">
        <View style={styles.stack}>
          <AppButton text={tx('ok')} onPress={() => {}} />
          <AppButton text={tx('cancel')} outlined onPress={() => {}} />
          <AppButton
            text={tx('about.v2.block3.paragraph2.link1')}
            icon={
              <Image
                source={packagedPicture(
                  require('../../../resources/images/socialIcons/instagram.png'),
                )}
                style={styles.icon}
              />
            }
            onPress={() => {}}
          />
          <AppButton text={tx('done')} disabled onPress={() => {}} />
          <PressableShape style={styles.shape}>
            <AppText>{tx('next')}</AppText>
          </PressableShape>
        </View>
      </Panel>
      <Panel title="InputField, validateForm, ErrorList, LoadingOverlay">
        <LoadingOverlay isLoading={loading} size="large">
          <View style={styles.stack}>
            <InputField
              title={tx('fields.username')}
              value={values.username}
              onChangeText={set('username')}
              accessibilityHintInput={tx('accessibility.registration.username.hint')}
            />
            <InputField
              title={tx('fields.email')}
              value={values.email}
              onChangeText={set('email')}
              isError={errors.length > 0}
            />
            <InputField
              placeholder={tx('fields.password')}
              value={values.password}
              onChangeText={set('password')}
              isSecure
            />
            <InputField
              placeholder={tx('fields.passwordConfirm')}
              value={values.passwordConfirm}
              onChangeText={set('passwordConfirm')}
              isSecure
              isError={errors.length > 0}
            />
            <ErrorList errors={errors} />
            <AppButton
              text={tx('next')}
              onPress={() => setErrors(validateForm(values, registrationRules, textTable))}
            />
          </View>
        </LoadingOverlay>
        <AppButton
          style={styles.toggle}
          outlined
          text={loading ? tx('done') : '…'}
          onPress={() => setLoading((on) => !on)}
        />
      </Panel>
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 10 },
  icon: { width: 18, height: 18, marginEnd: 8 },
  shape: { backgroundColor: '#e4e4e4' },
  toggle: { marginTop: 10 },
});
