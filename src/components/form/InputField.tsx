import { useEffect, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/theme';
import { getFontForLanguage } from '@/utils';
import { AppText } from '../AppText';
import { PressableShape } from '../PressableShape';

/** Typing is ignored this long after the field first shows. */
export const INPUT_READY_DELAY_MS = 100;

export interface InputFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  title?: string;
  placeholder?: string;
  isSecure?: boolean;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: Extract<ReturnKeyTypeOptions, 'next' | 'send' | 'done'>;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  refProp?: Ref<TextInput>;
  accessibilityHintInput?: string;
}

export function InputField({
  value,
  onChangeText,
  title,
  placeholder,
  isSecure = false,
  isError = false,
  style,
  autoCapitalize = 'none',
  returnKeyType = 'done',
  onSubmitEditing,
  blurOnSubmit = true,
  refProp,
  accessibilityHintInput,
}: InputFieldProps) {
  const [editable, setEditable] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setEditable(true), INPUT_READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const hasTitle = title !== undefined && title !== '';

  const frame = (
    <PressableShape style={[styles.frame, isError && styles.errorFrame, !hasTitle && style]}>
      <TextInput
        ref={refProp}
        accessible
        // Named by the title above it, else by its placeholder: what the player sees.
        accessibilityLabel={hasTitle ? title : placeholder}
        accessibilityHint={accessibilityHintInput}
        editable={editable}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholderTextColor}
        secureTextEntry={isSecure}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        blurOnSubmit={blurOnSubmit}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        // Typed text and placeholder in the language's font, as every other text is drawn.
        style={[styles.input, { fontFamily: getFontForLanguage() }]}
      />
    </PressableShape>
  );

  if (!hasTitle) return frame;
  return (
    <View style={style}>
      <AppText style={styles.title} testID="inputField-title">
        {title}
      </AppText>
      {frame}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: colors.greyColor },
  errorFrame: { borderWidth: 1, borderColor: colors.errorColor },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    textAlign: 'center',
    color: colors.black,
    fontSize: 16,
    padding: 10,
  },
  title: { fontSize: 12, color: colors.textInputTitle, textAlign: 'center', marginBottom: 4 },
});
