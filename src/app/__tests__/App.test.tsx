import { act, render, screen } from '@testing-library/react-native';

// How many more times the tree's script fails to arrive.
let mockTreeFailures = 0;
jest.mock('../AppTree', () => {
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
  it('says the connection failed while its layers cannot be fetched, and draws them once they come', async () => {
    // The first try, made as the module loads, and both of its quick repeats fail.
    mockTreeFailures = 3;
    const { default: App } = await import('../App');
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByText('No internet connection')).toBeNull();
  });
});
