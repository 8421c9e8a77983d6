import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { textTable } from '@/i18n';
import { AppButton } from '../AppButton';
import { PressableShape } from '../PressableShape';

afterEach(() => textTable.setLanguage('en'));

describe('AppButton', () => {
  it('runs its action on a tap and ignores taps when disabled, looking the same', () => {
    const onPress = jest.fn();
    render(<AppButton text="Go" onPress={onPress} accessibilityHint="Goes on" />);
    // Named by the text it shows; the hint adds to it.
    const button = screen.getByRole('button', { name: 'Go' });
    expect(button.props.accessibilityHint).toBe('Goes on');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    const enabledStyle = button.props.style;

    screen.rerender(<AppButton text="Go" onPress={onPress} accessibilityHint="Goes on" disabled />);
    const disabled = screen.getByRole('button', { name: 'Go' });
    fireEvent.press(disabled);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(disabled).toBeDisabled();
    expect(disabled.props.style).toEqual(enabledStyle);
  });

  it.each([
    [{}, { height: 40, backgroundColor: '#2ab3c6' }, { color: 'white', fontWeight: 'bold' }],
    [
      { outlined: true },
      { height: 40, backgroundColor: 'white', borderWidth: 1, borderColor: '#5e5e5e' },
      { color: '#5e5e5e', fontWeight: 'bold' },
    ],
    [{ icon: <View /> }, { height: 48, borderRadius: 10 }, { color: 'white' }],
    [{ icon: <View />, style: { height: 60 } }, { height: 60 }, { fontSize: 16 }],
  ] as [object, ViewStyle, TextStyle][])('draws %o', (props, shape, text) => {
    render(<AppButton text="Go" onPress={() => {}} testID="shape" {...props} />);
    expect(screen.getByTestId('shape')).toHaveStyle(shape);
    expect(screen.getByText('Go')).toHaveStyle(text);
  });

  it.each(['en', 'ar'] as const)('puts the icon first, on the start side, in %s', (lang) => {
    textTable.setLanguage(lang);
    render(<AppButton text="Go" onPress={() => {}} testID="shape" icon={<Text>icon</Text>} />);
    const shape = screen.getByTestId('shape');
    expect(shape).toHaveStyle({ flexDirection: 'row' });
    const texts = screen.getAllByText(/icon|Go/).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Go']);
  });
});

describe('PressableShape', () => {
  it('takes no taps and is no accessibility element without onPress', () => {
    render(
      <PressableShape testID="shape">
        <Text>inside</Text>
      </PressableShape>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('shape')).toHaveStyle({ height: 48, borderRadius: 10 });
  });
});
