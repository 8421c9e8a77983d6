import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton, ErrorList, InputField, validateForm } from '@/components';
import { textTable } from '@/i18n';
import { submitOnEnter } from '@/platform/submitOnEnter';
import type { GroupErrorCategory, GroupsState } from '@/store/groups';
import { groupErrorTexts } from '../shared/groupErrors';

export interface SingleFieldFormProps {
  /** The field's name in the rules, which also names its label (`fields.<name>`). */
  field: string;
  rule: string;
  category: GroupErrorCategory;
  placeholderKey: string;
  inputAcsKey: string;
  buttonKey: string;
  buttonAcsKey: string;
  buttonColor: string;
  autoCapitalize?: 'none' | 'characters';
  errors?: GroupsState['errors'];
  onSubmit: (value: string) => void;
}

/** One field and one button; the store's error shows only when it is this form's category. */
export function SingleFieldForm({
  field,
  rule,
  category,
  placeholderKey,
  inputAcsKey,
  buttonKey,
  buttonAcsKey,
  buttonColor,
  autoCapitalize = 'none',
  errors = null,
  onSubmit,
}: SingleFieldFormProps) {
  const [value, setValue] = useState('');
  const [messages, setMessages] = useState<string[]>([]);

  const submit = () => {
    const found = validateForm({ [field]: value }, { [field]: rule }, textTable);
    setMessages(found);
    // Sent as typed: no trimming and no change of case.
    if (found.length === 0) onSubmit(value);
  };

  const listed = [...messages, ...groupErrorTexts(errors, (held) => held === category)];

  return (
    <View testID={`groupsForm-${category}`}>
      <InputField
        value={value}
        onChangeText={setValue}
        placeholder={textTable.lookup(placeholderKey)}
        isError={messages.length > 0}
        autoCapitalize={autoCapitalize}
        onSubmitEditing={submitOnEnter(submit)}
        style={styles.field}
        accessibilityHintInput={textTable.lookup(`${inputAcsKey}.hint`)}
      />
      <ErrorList errors={listed} />
      <AppButton
        text={textTable.lookup(buttonKey) ?? ''}
        onPress={submit}
        style={[styles.button, { backgroundColor: buttonColor }]}
        accessibilityHint={textTable.lookup(`${buttonAcsKey}.hint`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, marginTop: 16, marginBottom: 8 },
  button: { marginTop: 8, marginBottom: 14 },
});
