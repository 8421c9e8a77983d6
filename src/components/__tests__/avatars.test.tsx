import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import type { UserAvatar as UserAvatarType } from '../avatars/UserAvatar';
import type { GroupAvatar as GroupAvatarType } from '../avatars/GroupAvatar';

// Every packaged picture is the same stub under Jest; give each its file name so the choice shows.
const avatarDir = '../../resources/images/avatars/avatars_png/';
const groupDir = '../../resources/images/groups/groups_png/';
const avatarFiles = [
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `avatar${n}.png`),
  ...[9, 10, 11, 12, 13, 14, 15, 16].map((n) => `avatar_${n}.png`),
  'anonymous.png',
  'anonymous_white.png',
];
const groupFiles = [
  ...Array.from({ length: 14 }, (_, i) => `group${i + 1}.png`),
  'LOCKDOWN_iOS.png',
  'anonymous.png',
];
for (const file of avatarFiles) jest.doMock(avatarDir + file, () => ({ file: `avatars/${file}` }));
for (const file of groupFiles) jest.doMock(groupDir + file, () => ({ file: `groups/${file}` }));

// Required after the mocks above so that the picture table picks them up.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UserAvatar } = require('../avatars/UserAvatar') as { UserAvatar: typeof UserAvatarType };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { GroupAvatar } = require('../avatars/GroupAvatar') as {
  GroupAvatar: typeof GroupAvatarType;
};

const imageStyle = () => StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
const shownFile = () => screen.UNSAFE_getByType(Image).props.source.file;

describe('UserAvatar', () => {
  it.each([
    ['avatar-1', 'avatar1.png'],
    ['avatar-8', 'avatar8.png'],
    ['avatar-9', 'avatar_9.png'],
    ['avatar-16', 'avatar_16.png'],
  ])('shows %s as %s', (key, file) => {
    render(<UserAvatar avatar={key} />);
    expect(shownFile()).toBe(`avatars/${file}`);
  });

  it.each([
    undefined,
    null,
    '',
    'avatar-0',
    'avatar-17',
    'AVATAR-1',
    ' avatar-1',
    'avatar1',
    'toString',
  ])('falls back to the anonymous picture for %p', (key) => {
    render(<UserAvatar avatar={key} />);
    expect(shownFile()).toBe('avatars/anonymous.png');
    screen.unmount();
    render(<UserAvatar avatar={key} isWhite />);
    expect(shownFile()).toBe('avatars/anonymous_white.png');
  });

  it('draws a 60 square unless told otherwise, the caller style last', () => {
    render(<UserAvatar avatar="avatar-2" />);
    expect(imageStyle()).toMatchObject({
      width: 60,
      height: 60,
    });
    screen.unmount();
    render(<UserAvatar avatar="avatar-2" size={90} style={{ borderRadius: 45, width: 80 }} />);
    expect(imageStyle()).toMatchObject({
      width: 80,
      height: 90,
      borderRadius: 45,
    });
  });
});

describe('GroupAvatar', () => {
  it.each([
    ['group-1', 'group1.png'],
    ['group-14', 'group14.png'],
    ['group-lockdown', 'LOCKDOWN_iOS.png'],
    ['group-0', 'anonymous.png'],
    ['group-15', 'anonymous.png'],
    ['', 'anonymous.png'],
    [undefined, 'anonymous.png'],
    ['avatar-1', 'anonymous.png'],
  ])('shows %p as %s', (key, file) => {
    render(<GroupAvatar group={key} size={40} />);
    expect(shownFile()).toBe(`groups/${file}`);
    expect(imageStyle()).toMatchObject({
      width: 40,
      height: 40,
    });
  });
});
