import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { textTable } from '@/i18n';
import { AppText } from '../AppText';
import { Heading } from '../Heading';
import { ScreenWrapper } from '../ScreenWrapper';

afterEach(() => textTable.setLanguage('en'));

describe('AppText', () => {
  it.each([
    ['en', 'Open Sans'],
    ['ar', undefined],
  ] as const)('uses the font of %s', (lang, font) => {
    textTable.setLanguage(lang);
    render(<AppText style={{ color: 'red' }}>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize: 16, color: 'red', fontFamily: font });
  });

  it('lets the caller make it an accessibility element', () => {
    render(
      <AppText accessible accessibilityLabel="Greeting">
        Hello
      </AppText>,
    );
    expect(screen.getByLabelText('Greeting')).toBeTruthy();
  });
});

describe('Heading', () => {
  it.each([
    [undefined, { fontSize: 30, color: 'white', fontWeight: 'bold' }],
    [2, { fontSize: 19, color: '#5e5e5e', fontWeight: 'bold', marginBottom: 16 }],
    [3, { fontSize: 16, fontWeight: 'normal', marginTop: 16, marginBottom: 16 }],
    [4, { fontSize: 16, fontWeight: 'bold', marginBottom: 16 }],
  ] as const)('draws level %p', (level, style) => {
    render(<Heading level={level}>Title</Heading>);
    expect(screen.getByText('Title')).toHaveStyle({ ...style, textAlign: 'center' });
  });
});

describe('ScreenWrapper', () => {
  it.each([
    [
      { top: 0, bottom: 0 },
      { marginTop: 0, marginBottom: 0 },
    ],
    [
      { top: 44, bottom: 34 },
      { marginTop: 44, marginBottom: 34 },
    ],
  ])('keeps clear of insets %o', (insets, margins) => {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { left: 0, right: 0, ...insets },
        }}
      >
        <ScreenWrapper>
          <Text>Inside</Text>
        </ScreenWrapper>
      </SafeAreaProvider>,
    );
    const inner = screen.getByText('Inside').parent!.parent!;
    expect(inner).toHaveStyle(margins);
  });
});
