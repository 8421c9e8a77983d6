import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { textTable } from '@/i18n';
import { confirmLanguageChange } from './confirmLanguageChange';
import { DropdownMenu } from './DropdownMenu';
import { LANGUAGES, findLanguage, type LanguageOption } from './languages';

export interface LanguagePickerProps {
  selectedLanguage?: LanguageOption | null;
  emptyTextStyle?: StyleProp<TextStyle>;
}

/** Shows the current language; choosing the other one asks and then restarts the app in it. */
export function LanguagePicker({ selectedLanguage = null, emptyTextStyle }: LanguagePickerProps) {
  const current = findLanguage(textTable.getLanguage());
  const onItemSelect = (option: LanguageOption | null) => {
    if (option && option.value !== textTable.getLanguage()) confirmLanguageChange(option);
  };
  return (
    <View testID="language-picker">
      <DropdownMenu
        accessibilityLabel={textTable.lookup('accessibility.menu.langPicker.label')}
        accessibilityHint={textTable.lookup('accessibility.menu.langPicker.hint')}
        emptyText={current?.label}
        emptyTextStyle={emptyTextStyle}
        selectedItem={selectedLanguage}
        onItemSelect={onItemSelect}
        items={LANGUAGES}
        dropdownInputStyle={styles.pill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 25 },
});
