import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Heading, InputField, SaveFooter, fieldText, validateForm } from '@/components';
import { t, textTable } from '@/i18n';
import { submitOnEnter } from '@/platform/submitOnEnter';
import type { Group } from '@/store/groups';
import type { AccountView } from '@/store/types';
import { GroupIconPicker } from './GroupIconPicker';
import type { EditProgress } from './progress';

export interface EditGroupFormProps {
  group: Pick<Group, 'name' | 'avatar' | 'owners'>;
  onSave: (values: { avatar: string; name: string }) => void;
  serverErrors?: readonly string[];
  progress?: EditProgress;
  user: Pick<AccountView, 'uuid'>;
}

export function EditGroupForm({
  group,
  onSave,
  serverErrors = [],
  progress = null,
  user,
}: EditGroupFormProps) {
  // Taken once: later store changes do not overwrite what the player is editing.
  const [name, setName] = useState(() => fieldText(group.name));
  const [avatar, setAvatar] = useState(() => fieldText(group.avatar));
  const [localErrors, setLocalErrors] = useState<string[]>([]);

  const save = () => {
    const found = validateForm({ name }, { name: 'required|minLength:3' }, textTable);
    if (found.length > 0) {
      setLocalErrors(found);
      return;
    }
    const isOwner =
      typeof user.uuid === 'string' &&
      Array.isArray(group.owners) &&
      group.owners.includes(user.uuid);
    if (!isOwner) {
      setLocalErrors([t('editGroup.error')]);
      return;
    }
    setLocalErrors([]);
    onSave({ avatar, name });
  };

  const listed = [...localErrors, ...serverErrors];

  return (
    <View>
      <GroupIconPicker value={avatar || undefined} onSelect={setAvatar} />
      <Heading level={2}>{t('editGroup.title.edit')}</Heading>
      <InputField
        title={t('editGroup.input.title')}
        value={name}
        onChangeText={setName}
        autoCapitalize="sentences"
        onSubmitEditing={submitOnEnter(save)}
        style={styles.field}
        accessibilityHintInput={t('accessibility.groups.editGroup.editGroupInput.hint')}
      />
      <SaveFooter
        errors={listed}
        success={
          progress === 'savedGroup' && listed.length === 0
            ? t('editGroup.web.update.success')
            : undefined
        }
        saveText={t('editGroup.button.save')}
        onSave={save}
        style={styles.button}
        accessibilityHint={t('accessibility.groups.editGroup.saveButton.hint')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  button: { marginTop: 10, marginBottom: 55 },
});
