import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { textTable } from '@/i18n';
import { InputField } from '../InputField';

function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  textTable.setLanguage('en');
});

const field = (props: Partial<React.ComponentProps<typeof InputField>> = {}) => (
  <InputField
    value=""
    onChangeText={jest.fn()}
    placeholder="Your name"
    accessibilityHintInput="Type your name"
    {...props}
  />
);

describe('InputField', () => {
  it('ignores typing for its first 100 ms', () => {
    const onChangeText = jest.fn();
    render(field({ onChangeText }));
    const input = screen.getByLabelText('Your name');
    fireEvent.changeText(input, 'early');
    act(() => jest.advanceTimersByTime(99));
    fireEvent.changeText(input, 'still early');
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.changeText(input, 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(onChangeText).toHaveBeenCalledTimes(1);
  });

  it('does nothing when it goes away before the switch', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(field());
    screen.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('passes its input settings on and hands the input to refProp', () => {
    const ref = createRef<TextInput>();
    render(
      field({
        refProp: ref,
        isSecure: true,
        placeholder: 'Name',
        returnKeyType: 'next',
        blurOnSubmit: false,
        autoCapitalize: 'words',
      }),
    );
    const input = screen.getByLabelText('Name');
    expect(input.props).toMatchObject({
      secureTextEntry: true,
      placeholder: 'Name',
      placeholderTextColor: '#848688',
      returnKeyType: 'next',
      autoCapitalize: 'words',
      submitBehavior: 'submit',
      accessibilityHint: 'Type your name',
    });
    expect(ref.current).not.toBeNull();
  });

  it('puts the error border on the frame only, and the style on the titled container', () => {
    render(field({ title: 'Name', isError: true, style: { marginTop: 7 } }));
    const title = screen.getByText('Name');
    expect(title).toHaveStyle({ fontSize: 12, color: '#5e5e5e', marginBottom: 4 });
    const frame = hostParent(screen.getByLabelText('Name'));
    expect(frame).toHaveStyle({ borderWidth: 1, borderColor: '#d14445', height: 48 });
    const container = hostParent(title);
    expect(container).toHaveStyle({ marginTop: 7 });
    expect(container).not.toHaveStyle({ borderWidth: 1 });
  });

  it('puts the style after the error border without a title', () => {
    render(field({ isError: true, style: { borderColor: 'blue' } }));
    const frame = hostParent(screen.getByLabelText('Your name'));
    expect(frame).toHaveStyle({ borderWidth: 1, borderColor: 'blue', backgroundColor: '#e4e4e4' });
  });

  it.each([
    ['its title', { title: 'Choose a name' }, 'Choose a name'],
    ['its placeholder without a title', {}, 'Your name'],
  ])('is named by %s, what the player sees', (_, props, name) => {
    render(field(props));
    expect(screen.getByDisplayValue('').props.accessibilityLabel).toBe(name);
  });

  it.each([
    ['en', 'Open Sans'],
    ['ar', undefined],
  ] as const)(
    'in %s draws its text and placeholder at 16 in the font of the title',
    (lang, font) => {
      textTable.setLanguage(lang);
      render(field({ title: 'Name', placeholder: 'Your name' }));
      const input = screen.getByLabelText('Name');
      expect(input).toHaveStyle({ fontSize: 16, fontFamily: font });
      expect(screen.getByText('Name')).toHaveStyle({ fontFamily: font });
    },
  );
});
