import { colors } from '@/theme';
import type { GroupsState } from '@/store/groups';
import { SingleFieldForm } from './SingleFieldForm';

export interface JoinGroupFormProps {
  onJoinGroup: (code: string) => void;
  errors?: GroupsState['errors'];
}

export function JoinGroupForm({ onJoinGroup, errors = null }: JoinGroupFormProps) {
  return (
    <SingleFieldForm
      field="groupCode"
      rule="required"
      category="join"
      placeholderKey="groups.input.groupCode"
      inputAcsKey="accessibility.groups.main.joinGroupInput"
      buttonKey="groups.button.joinGroup"
      buttonAcsKey="accessibility.groups.main.joinGroupButton"
      buttonColor={colors.primaryColor}
      autoCapitalize="characters"
      errors={errors}
      onSubmit={onJoinGroup}
    />
  );
}
