import type { StyleProp, ViewStyle } from 'react-native';
import { AppButton } from '../AppButton';
import { ErrorList } from './ErrorList';
import { SuccessMessage } from './SuccessMessage';

export interface SaveFooterProps {
  /** The form's own and the server's messages, one line each; none hides the list. */
  errors: readonly unknown[];
  /** The saved notice; shown while given. */
  success?: string;
  /** The save button's text. */
  saveText: string;
  onSave: () => void;
  /** The save button's style. */
  style?: StyleProp<ViewStyle>;
  accessibilityHint?: string;
}

/** The end of an edit form: its messages, the saved notice and the save button. */
export function SaveFooter({
  errors,
  success,
  saveText,
  onSave,
  style,
  accessibilityHint,
}: SaveFooterProps) {
  return (
    <>
      {errors.length > 0 && <ErrorList errors={errors} />}
      {success !== undefined && <SuccessMessage messages={success} />}
      <AppButton
        text={saveText}
        onPress={onSave}
        style={style}
        accessibilityHint={accessibilityHint}
      />
    </>
  );
}

/** A text member of a record as a field's first value; anything else starts it empty. */
export const fieldText = (value: unknown): string => (typeof value === 'string' ? value : '');
