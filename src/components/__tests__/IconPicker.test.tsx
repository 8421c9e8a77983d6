import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { IconPicker } from '../iconPicker/IconPicker';

function renderPicker(icons = ['a', 'b', 'c']) {
  const onSelect = jest.fn();
  render(
    <IconPicker
      title="Pick one"
      icon={<Text>current</Text>}
      icons={icons}
      renderIcon={(key) => <Text>{`choice ${key}`}</Text>}
      onSelect={onSelect}
    />,
  );
  return onSelect;
}

const open = () => fireEvent.press(screen.getByTestId('iconPicker-pencil'));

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

  it.each([
    ['the close mark', () => fireEvent.press(screen.getByText('✕'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modalDialog-backdrop'))],
    ['the system back request', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes on %s without choosing', (_, closeIt) => {
    const onSelect = renderPicker();
    open();
    closeIt();
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    open();
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it('opens with only the close mark and heading for no choices', () => {
    renderPicker([]);
    open();
    expect(screen.getByText('✕')).toBeTruthy();
    expect(screen.getByText('Pick one')).toBeTruthy();
    expect(screen.queryByText(/^choice /)).toBeNull();
  });
});
