import { GroupAvatar, IconPicker, pictureName } from '@/components';
import { t } from '@/i18n';

/** "group-lockdown" can be shown but is not offered. */
const CHOICES = Array.from({ length: 14 }, (_, index) => `group-${index + 1}`);

export interface GroupIconPickerProps {
  value?: string;
  onSelect: (key: string) => void;
}

export function GroupIconPicker({ value, onSelect }: GroupIconPickerProps) {
  return (
    <IconPicker
      title={t('editGroup.selector.title')}
      icon={<GroupAvatar group={value} size={90} />}
      icons={CHOICES}
      renderIcon={(key) => <GroupAvatar group={key} size={60} />}
      nameOf={pictureName}
      value={value}
      onSelect={onSelect}
    />
  );
}
