import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { textTable } from '@/i18n';
import { moveFocus } from '@/platform/moveFocus';
import { AVATAR_KEYS, GROUP_ICON_KEYS, pictureName } from '../avatars/avatarPictures';
import { IconPicker } from '../iconPicker/IconPicker';

jest.mock('@/platform/moveFocus', () => ({ moveFocus: jest.fn() }));

const NAMES: Record<string, string> = { a: 'Apple', b: 'Boat', c: 'Cloud' };

function renderPicker(icons = ['a', 'b', 'c'], value: string | undefined = 'b') {
  const onSelect = jest.fn();
  render(
    <IconPicker
      title="Pick one"
      icon={<Text>current</Text>}
      icons={icons}
      renderIcon={(key) => <Text>{`choice ${key}`}</Text>}
      nameOf={(key) => NAMES[key]}
      value={value}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

const open = () => fireEvent.press(screen.getByTestId('iconPicker-pencil'));

beforeEach(() => jest.mocked(moveFocus).mockClear());
afterEach(() => textTable.setLanguage('en'));

describe('IconPicker', () => {
  it('opens on the pencil, hands over the chosen key and closes', () => {
    const onSelect = renderPicker();
    expect(screen.queryByText('Pick one')).toBeNull();
    open();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.getAllByText(/^choice /).map((node) => node.props.children)).toEqual([
      'choice a',
      'choice b',
      'choice c',
    ]);
    fireEvent.press(screen.getByText('choice b'));
    expect(onSelect).toHaveBeenCalledWith('b');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.getByText('current')).toBeTruthy();
  });

  it('names each choice by its picture and marks the current one', () => {
    renderPicker();
    open();
    const choices = ['Apple', 'Boat', 'Cloud'].map((name) => screen.getByRole('button', { name }));
    expect(choices.map((choice) => choice.props.accessibilityState.selected)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['the close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the backdrop',
      () => fireEvent(screen.getByTestId('modalDialog-backdrop'), 'responderRelease'),
    ],
    ['the system back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a choice', () => fireEvent.press(screen.getByRole('button', { name: 'Apple' }))],
  ])('closes on %s and gives the focus back to the pencil', (_, closeIt) => {
    renderPicker();
    open();
    expect(moveFocus).not.toHaveBeenCalled();
    closeIt();
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(moveFocus).toHaveBeenCalledTimes(1);
    expect(jest.mocked(moveFocus).mock.calls[0][0]).toMatchObject({
      props: expect.objectContaining({ testID: 'iconPicker-pencil' }),
    });
    open();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it.each([
    ['the close mark', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the backdrop',
      () => fireEvent(screen.getByTestId('modalDialog-backdrop'), 'responderRelease'),
    ],
    ['the system back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('chooses nothing on %s', (_, closeIt) => {
    const onSelect = renderPicker();
    open();
    closeIt();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('names the close mark in the text language, the mark itself hidden', () => {
    textTable.setLanguage('ar');
    renderPicker([]);
    open();
    const close = screen.getByRole('button', { name: 'إغلاق' });
    expect(close.props.accessibilityHint).toBe('يغلق هذه النافذة');
    expect(screen.getByText('✕', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByText(/^choice /)).toBeNull();
  });
});

describe('pictureName', () => {
  it.each(['en', 'ar'] as const)(
    'names every avatar and group icon, the stay-at-home one too, in %s',
    (lang) => {
      textTable.setLanguage(lang);
      const keys = [...AVATAR_KEYS, ...GROUP_ICON_KEYS, 'group-lockdown'];
      const names = keys.map(pictureName);
      expect(names.filter((name) => name === '')).toEqual([]);
      expect(new Set(names).size).toBe(keys.length);
    },
  );

  it('gives an unknown key no name', () => {
    expect(pictureName('avatar-99')).toBe('');
  });
});
