import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AVATAR_KEYS,
  GROUP_ICON_KEYS,
  GroupAvatar,
  IconPicker,
  UserAvatar,
  EditPencilIcon,
  pictureName,
} from '@/components';
import { tx } from '../galleryText';
import { Grid, Panel, Swatch } from './Swatch';

export function AvatarSection() {
  const [avatar, setAvatar] = useState('avatar-1');
  const [group, setGroup] = useState('group-1');
  return (
    <>
      <Panel title="IconPicker, ModalDialog, EditPencilIcon">
        <Grid>
          <Swatch label={avatar}>
            <View style={styles.pickerRoom}>
              <IconPicker
                title={tx('editProfile.modal.title')}
                icon={<UserAvatar avatar={avatar} size={90} />}
                icons={AVATAR_KEYS}
                renderIcon={(key) => <UserAvatar avatar={key} />}
                nameOf={pictureName}
                value={avatar}
                onSelect={setAvatar}
              />
            </View>
          </Swatch>
          <Swatch label={group}>
            <View style={styles.pickerRoom}>
              <IconPicker
                title={tx('editGroup.selector.title')}
                icon={<GroupAvatar group={group} size={90} />}
                icons={GROUP_ICON_KEYS}
                renderIcon={(key) => <GroupAvatar group={key} />}
                nameOf={pictureName}
                value={group}
                onSelect={setGroup}
              />
            </View>
          </Swatch>
          <Swatch label="EditPencilIcon">
            <EditPencilIcon width={40} height={40} />
          </Swatch>
        </Grid>
      </Panel>
      <Panel title="UserAvatar">
        <Grid>
          {AVATAR_KEYS.map((key) => (
            <Swatch key={key} label={key}>
              <UserAvatar avatar={key} />
            </Swatch>
          ))}
          <Swatch label="anonymous">
            <UserAvatar />
          </Swatch>
          <Swatch label="anonymous white" dark>
            <UserAvatar isWhite size={40} />
          </Swatch>
          <Swatch label="size 90">
            <UserAvatar avatar="avatar-16" size={90} />
          </Swatch>
        </Grid>
      </Panel>
      <Panel title="GroupAvatar">
        <Grid>
          {[...GROUP_ICON_KEYS, 'group-lockdown', 'unknown'].map((key) => (
            <Swatch key={key} label={key}>
              <GroupAvatar group={key} />
            </Swatch>
          ))}
        </Grid>
      </Panel>
    </>
  );
}

// The picker lays itself out across a form's width and reaches above its place.
const styles = StyleSheet.create({
  pickerRoom: { width: 130, height: 120, paddingTop: 22 },
});
