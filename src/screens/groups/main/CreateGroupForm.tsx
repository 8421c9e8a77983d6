import { colors } from '@/theme';
import type { GroupsState } from '@/store/groups';
import { SingleFieldForm } from './SingleFieldForm';

export interface CreateGroupFormProps {
  onMakeNewGroup: (name: string) => void;
  errors?: GroupsState['errors'];
}

export function CreateGroupForm({ onMakeNewGroup, errors = null }: CreateGroupFormProps) {
  return (
    <SingleFieldForm
      field="groupName"
      rule="required|minLength:3"
      category="create"
      placeholderKey="groups.input.groupName"
      inputAcsKey="accessibility.groups.main.makeGroupNameInput"
      buttonKey="groups.button.makeGroup"
      buttonAcsKey="accessibility.groups.main.makeGroupButton"
      buttonColor={colors.darkBlueColor}
      errors={errors}
      onSubmit={onMakeNewGroup}
    />
  );
}
