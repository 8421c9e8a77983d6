/*
 * Tests what `lazyScreen` shows while a screen's code is fetched, once it has come and when it
 * fails. `screenCode` makes a loader whose promises the test settles by hand, and `show` mounts
 * the resulting screen in a main stack. Fake timers carry the waits between repeated fetches, so a
 * test fails the fetches in step with the clock. The missing-script module is mocked, which lets
 * one error message mean a lost script and another a crash in the code.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { createTestStore, renderInMainStack } from '@/__fixtures__/storeHarness';
import CrashGuard from '../CrashGuard';
import { reloadForRemovedScript } from '@/platform/missingScript';
import { lazyScreen, type ScreenFrame } from '../lazyScreen';

// As a web build's loader reports a script that did not come.
jest.mock('@/platform/missingScript', () => ({
  // Must match the message `fail` rejects with below; the `TypeError` of the crash test does not
  // match and so counts as broken code. The reload resolves to false by default, meaning no reload
  // is under way and the notice may show.
  isMissingScript: (error: Error) => error.message.startsWith('Loading module'),
  reloadForRemovedScript: jest.fn(async () => false),
}));

function Content() {
  return <Text>the content</Text>;
}

/** A screen's code whose every fetch waits for the test to let it come or fail. */
function screenCode() {
  const pending: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Content }>((resolve, reject) =>
        pending.push({
          arrive: () => resolve({ default: Content }),
          fail: () => reject(new Error('Loading module CategoriesScreen failed.')),
        }),
      ),
  );
  // Looked up at the time of the call, since each repeat adds an entry; a fetch must have begun
  // before `arrive` or `failAll` is used.
  const latest = () => pending[pending.length - 1];
  return {
    load,
    arrive: () => act(async () => latest().arrive()),
    // Fails the fetch and its two quick repeats.
    failAll: async () => {
      // Each round rejects the newest fetch, then moves the clock 1500 ms so that a waiting repeat
      // begins before the next round.
      for (let i = 0; i < 3; i += 1) {
        await act(async () => latest().fail());
        await act(() => jest.advanceTimersByTimeAsync(1500));
      }
    },
  };
}

function show(Screen: ComponentType, signedIn = false) {
  const { store } = createTestStore(
    signedIn ? { user: { user: { uuid: 'u-1', token: 't' } } } : {},
  );
  renderInMainStack(store, [{ name: 'categories', component: Screen }]);
}

const NOTICE = 'No internet connection';

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock's answer of false.
  jest.mocked(reloadForRemovedScript).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('draws code that has come at once, without its frame', async () => {
    const code = screenCode();
    const Screen = lazyScreen(code.load, { title: 'categories_link' });
    // Begun before `arrive`, which needs a fetch to settle; the single call checked at the end
    // shows that mounting reuses it.
    const preloaded = Screen.preload();
    await code.arrive();
    await preloaded;
    show(Screen);
    expect(screen.getByText('the content')).toBeTruthy();
    expect(screen.queryByText('Categories')).toBeNull();
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ScreenFrame, boolean, string[]]>([
    ['a card with its title', { title: 'categories_link' }, false, ['Categories', 'Back to game']],
    ['a title that follows the player', { title: () => 'profile_link' }, true, ['Your profile']],
    ['no back row', { backToGame: false }, false, []],
  ])('shows its frame while the code is on its way: %s', async (_case, frame, signedIn, texts) => {
    const code = screenCode();
    show(lazyScreen(code.load, frame), signedIn);
    expect(screen.getByTestId('pageCard-card')).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The row without a back row has no texts to look for, so this absence is its own check.
    if (frame.backToGame === false) expect(screen.queryByText('Back to game')).toBeNull();
    expect(screen.queryByText('the content')).toBeNull();

    await code.arrive();
    expect(screen.getByText('the content')).toBeTruthy();
    expect(screen.queryByTestId('pageCard-card')).toBeNull();
  });

  it('shows only the sky for a screen without a card until its code comes', async () => {
    const code = screenCode();
    show(lazyScreen(code.load, { card: false, title: 'activity_link' }));
    expect(screen.queryByTestId('pageCard-card')).toBeNull();
    expect(screen.queryByText('Activity Feed')).toBeNull();
    await code.failAll();
    // Its failure still gets a card to stand in.
    expect(screen.getByTestId('pageCard-card')).toBeTruthy();
    expect(screen.getByText('Activity Feed')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it('says the connection failed inside its frame and fetches anew when asked', async () => {
    const code = screenCode();
    show(lazyScreen(code.load, { title: 'categories_link' }));
    await code.failAll();
    // The first fetch and two repeats; the press below makes the fourth at once, without moving
    // the clock.
    expect(code.load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(code.load).toHaveBeenCalledTimes(4);
    // The notice stays while the new try is out.
    expect(screen.getByText(NOTICE)).toBeTruthy();
    await code.arrive();
    expect(screen.getByText('the content')).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('fetches anew when the connection comes back', async () => {
    const code = screenCode();
    show(lazyScreen(code.load));
    await code.failAll();
    // The listener added last is taken as the one waiting for the connection, and is called by
    // hand in place of a real network change.
    const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
    const report = calls[calls.length - 1][0] as (state: { isConnected: boolean }) => void;
    // Reported as the listener is added: nothing is asked while still connected.
    act(() => report({ isConnected: true }));
    expect(code.load).toHaveBeenCalledTimes(3);
    // A loss has to come first: the count stays at 3 on the earlier report and rises to 4 only on
    // the change from lost to connected.
    act(() => report({ isConnected: false }));
    act(() => report({ isConnected: true }));
    expect(code.load).toHaveBeenCalledTimes(4);
    await code.arrive();
    expect(screen.getByText('the content')).toBeTruthy();
  });

  it('leaves code that came but fails to run to the crash page', async () => {
    // Keeps the expected crash from filling the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen(async (): Promise<{ default: typeof Content }> => {
      throw new TypeError('undefined is not a function');
    });
    function Guarded() {
      return (
        <CrashGuard>
          <Screen />
        </CrashGuard>
      );
    }
    show(Guarded);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('TypeError: undefined is not a function')).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
    quiet.mockRestore();
  });

  it('keeps its frame without the notice while the page reloads for a newer version', async () => {
    // For one call the reload is said to be under way, so the frame stays and no notice is drawn.
    jest.mocked(reloadForRemovedScript).mockResolvedValueOnce(true);
    const code = screenCode();
    show(lazyScreen(code.load, { title: 'categories_link' }));
    await code.failAll();
    expect(reloadForRemovedScript).toHaveBeenCalledWith(
      new Error('Loading module CategoriesScreen failed.'),
    );
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});
