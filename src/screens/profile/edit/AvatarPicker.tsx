import { AVATAR_KEYS, IconPicker, UserAvatar, pictureName } from '@/components';
import { t } from '@/i18n';

export interface AvatarPickerProps {
  value?: string;
  onChange: (key: string) => void;
}

/** Only changes the form; nothing is sent until the player saves. */
export function AvatarPicker({ value, onChange }: AvatarPickerProps) {
  return (
    <IconPicker
      title={t('editProfile.modal.title')}
      icon={<UserAvatar avatar={value} size={90} />}
      icons={AVATAR_KEYS}
      renderIcon={(key) => <UserAvatar avatar={key} />}
      nameOf={pictureName}
      value={value}
      onSelect={onChange}
    />
  );
}
