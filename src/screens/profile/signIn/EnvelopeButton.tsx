import { Image, StyleSheet } from 'react-native';
import { AppButton, type AppButtonProps } from '@/components';
import { packagedPicture } from '@/platform/packagedPicture';

const envelope = packagedPicture(require('@/resources/images/profile/envelope.png'));

export type EnvelopeButtonProps = Omit<AppButtonProps, 'outlined' | 'icon'>;

/** The outlined button with the envelope before its text. */
export function EnvelopeButton({ style, ...rest }: EnvelopeButtonProps) {
  return (
    <AppButton
      {...rest}
      outlined
      icon={<Image source={envelope} style={styles.icon} />}
      style={[styles.button, style]}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 16 },
  icon: { marginEnd: 8 },
});
