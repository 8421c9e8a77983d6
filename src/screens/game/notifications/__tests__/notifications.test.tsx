import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StyleSheet, Text } from 'react-native';
import { NotificationIcon, NotificationModal, SlideUpPanel } from '..';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Driven from script here, so the test clock moves the values themselves.
jest.mock('@/platform/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SlideUpPanel', () => {
  const panel = (visible: boolean) => (
    <SlideUpPanel visible={visible}>
      <Text>hello</Text>
    </SlideUpPanel>
  );

  it('starts 90 low and transparent, and draws nothing once it has sunk again', () => {
    const view = render(panel(false));
    expect(screen.queryByText('hello')).toBeNull();
    view.rerender(panel(true));
    expect(StyleSheet.flatten(screen.getByTestId('slideUpPanel').props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      opacity: 0,
      transform: [{ translateY: 90 }],
    });
    act(() => jest.advanceTimersByTime(600));
    expect(StyleSheet.flatten(screen.getByTestId('slideUpPanel').props.style)).toMatchObject({
      opacity: 1,
      transform: [{ translateY: 0 }],
    });
    view.rerender(panel(false));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('hello')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('hello')).toBeNull();
  });

  it('asked back while sinking, it stays drawn', () => {
    const view = render(panel(true));
    act(() => jest.advanceTimersByTime(600));
    view.rerender(panel(false));
    act(() => jest.advanceTimersByTime(200));
    view.rerender(panel(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('hello')).toBeTruthy();
  });
});

describe('NotificationModal', () => {
  const modal = (props: Partial<Parameters<typeof NotificationModal>[0]> = {}) => {
    const onRequestClose = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NotificationModal visible onRequestClose={onRequestClose} title="T" text="X" {...props} />
      </SafeAreaProvider>,
    );
    return onRequestClose;
  };

  it('has no action button without an action', () => {
    modal();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.getByTestId('notificationModal-standardImage')).toBeTruthy();
  });

  it.each([
    [undefined, 'Share'],
    ['', 'Share'],
    ['Read more', 'Read more'],
  ])('label %j shows %s, and a press leaves the modal open', (actionLabel, shown) => {
    const action = jest.fn();
    const close = modal({ action, actionLabel });
    fireEvent.press(screen.getByText(shown));
    expect(action).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it('the backdrop and the back button each close it once', () => {
    const close = modal({ networkImage: true, src: 'https://x.example/a.png' });
    fireEvent.press(screen.getByTestId('notificationModal-backdrop'));
    fireEvent.press(screen.getByText('Back to game'));
    expect(close).toHaveBeenCalledTimes(2);
    // Only decoration: drawn, but passed over by screen readers.
    expect(
      screen.getByTestId('notificationModal-networkImage', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

it('NotificationIcon shows the rice bowl for any name', () => {
  const { getAllByTestId } = render(
    <>
      <NotificationIcon icon="rice-bowl" style={{}} />
      <NotificationIcon icon="trophy" style={{}} />
    </>,
  );
  const [a, b] = getAllByTestId('notificationIcon');
  expect(a.props.source).toBe(b.props.source);
});
