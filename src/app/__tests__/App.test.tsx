import { act, fireEvent, render, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';

// How many more times the tree's script fails to arrive, and how often it was asked for.
let mockTreeFailures = 0;
let mockTreeAsked = 0;
jest.mock('../AppTree', () => {
  mockTreeAsked += 1;
  if (mockTreeFailures > 0) {
    mockTreeFailures -= 1;
    throw new Error('Loading chunk AppTree failed');
  }
  const { Text: TreeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <TreeText>the app</TreeText> };
});
jest.mock('../fonts', () => ({ useAppFonts: () => true, loadFonts: async () => undefined }));
jest.mock('@/store/configureStore', () => ({ configureStore: () => ({ held: 'store' }) }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('App', () => {
  it('says the connection failed while its layers cannot be fetched, and asks again when told to or when the connection returns', async () => {
    // The first try, made as the module loads, and both of its quick repeats fail.
    mockTreeFailures = 3;
    const { default: App } = await import('../App');
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    expect(mockTreeAsked).toBe(3);

    // Nothing asks again on a timer.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(mockTreeAsked).toBe(3);

    // The button asks anew; still nothing there.
    mockTreeFailures = 3;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(mockTreeAsked).toBe(6);
    expect(screen.getByText('No internet connection')).toBeTruthy();

    // The device reports a connection again after none.
    const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
    const report = calls[calls.length - 1][0] as (state: { isConnected: boolean }) => void;
    act(() => report({ isConnected: false }));
    act(() => report({ isConnected: true }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockTreeAsked).toBe(7);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
