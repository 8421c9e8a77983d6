import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { textTable } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { canOpenUrl, openUrl } from '@/platform/openUrl';
import { makeStore, renderWithStore } from '@/screens/game/__fixtures__/gameStore';
import { markAnnouncementsRead } from '@/store/activityFeed/readMarks';
import { ACTIVITY_FEED } from '@/store/activityFeed';
import { initialState as feedInitial } from '@/store/activityFeed/reducer';
import type { TPost, TPostAnnouncement } from '@/store/activityFeed/state';
import { initialState as userInitial } from '@/store/user/reducer';
import ActivityFeedScreen from '../ActivityFeedScreen';

jest.mock('@/platform/openUrl', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => true),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const KEY = 'readedAnnouncements';

const announcement = (date: string, extra: Partial<TPostAnnouncement> = {}) => ({
  type: 'announcement',
  date,
  title: `News of ${date}`,
  body: `Body of ${date}`,
  image: 'https://pictures.example.org/a.svg',
  ...extra,
});
const notification = (id: string, created_on: string, extra: Partial<TPost> = {}): TPost => ({
  id,
  type: 'notification',
  size: 'small',
  icon: 'rice-bowl',
  created_on,
  title: `Note ${id}`,
  message: `Message ${id}`,
  ...extra,
});

function setup(
  feed: Partial<typeof feedInitial> = {},
  uuid?: string,
): ReturnType<typeof makeStore> {
  const harness = makeStore(
    {},
    {
      activityFeed: { ...feedInitial, ...feed },
      user: { ...userInitial, user: uuid ? { uuid, username: 'amina' } : {} },
    },
  );
  renderWithStore(<ActivityFeedScreen />, harness.store);
  return harness;
}

const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
/** Card titles from top to bottom. */
const titlesInOrder = () =>
  screen.queryAllByText(/^(News of|Note) /).map((node) => node.props.children as string);

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => textTable.setLanguage('en'));

describe('loads on opening', () => {
  it('asks for the announcements only when nobody is signed in', () => {
    const { calls } = setup();
    expect(calls(ACTIVITY_FEED.LOAD_FEED.REQUEST)).toHaveLength(0);
    expect(calls(ACTIVITY_FEED.LOAD_ANNOUNCEMENTS.REQUEST)).toHaveLength(1);
  });

  it('asks for the notifications first for a signed-in player, in the text language', () => {
    textTable.setLanguage('ar');
    const { actions } = setup({}, 'p 2');
    const requests = actions
      .filter((action) => action.type === 'API_CALL')
      .map((action) => action.payload as { url: string; params: { lang: string } });
    expect(requests).toEqual([
      expect.objectContaining({ url: '/notifications/user/p%202', params: { lang: 'ar' } }),
      expect.objectContaining({ url: '/api/announcements', params: { lang: 'ar' } }),
    ]);
  });

  it('shows the overlay while a load runs and drops it at the first answer', () => {
    const { store } = setup({ loading: true });
    expect(screen.getByTestId('loadingOverlay-layer')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ACTIVITY_FEED.LOAD_ANNOUNCEMENTS.SUCCESS, payload: [] });
    });
    expect(screen.queryByTestId('loadingOverlay-layer')).toBeNull();
  });
});

describe('feed order and cards', () => {
  it('mixes the two kinds by time, newest first', () => {
    setup({
      announcements: [announcement('2024-03-01T10:00:00Z'), announcement('2024-01-15T10:00:00Z')],
      notifications: [
        notification('n-new', '2024-04-02T08:00:00Z'),
        notification('n-mid', '2024-02-10T08:00:00Z'),
        notification('n-old', '2023-12-31T08:00:00Z'),
      ],
    });
    expect(screen.getByText('Activity Feed')).toBeTruthy();
    expect(titlesInOrder()).toEqual([
      'Note n-new',
      'News of 2024-03-01T10:00:00Z',
      'Note n-mid',
      'News of 2024-01-15T10:00:00Z',
      'Note n-old',
    ]);
  });

  it('shows small and large notifications only, and the picture unless the icon is "none"', () => {
    setup({
      notifications: [
        notification('small', '2024-04-04T00:00:00Z'),
        notification('large', '2024-04-03T00:00:00Z', { size: 'large', icon: 'none' }),
        notification('medium', '2024-04-02T00:00:00Z', { size: 'medium' }),
        notification('other', '2024-04-01T00:00:00Z', { type: 'reminder' }),
      ],
    });
    const cards = screen.getAllByTestId('notificationCard');
    expect(titlesInOrder()).toEqual(['Note small', 'Note large']);
    expect(within(cards[0]).queryByTestId('notificationCard-icon')).toBeTruthy();
    expect(within(cards[1]).queryByTestId('notificationCard-icon')).toBeNull();
  });

  it.each([
    ['en', '04 Apr 2024'],
    ['ar', '04 أبريل 2024'],
  ] as const)('writes card dates as DD MMM YYYY in %s', (language, text) => {
    textTable.setLanguage(language);
    setup({ notifications: [notification('n', '2024-04-04T12:00:00Z')] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws odd server records without failing, undated ones last', () => {
    setup({
      announcements: [
        null,
        7,
        { type: 'announcement', date: 12, title: 'News of nothing', body: 5 },
        announcement('2024-01-01'),
      ] as never,
      notifications: 'none' as never,
    });
    expect(titlesInOrder()).toEqual(['News of 2024-01-01', 'News of nothing']);
  });

  it('keeps the picture area of an announcement without a picture', () => {
    setup({ announcements: [announcement('2024-01-01', { image: undefined })] });
    // Only decoration: drawn, but passed over by screen readers.
    const image = screen.getByTestId('announcementCard-image', { includeHiddenElements: true });
    expect(image).toHaveStyle({ height: 200 });
  });
});

describe('call to action', () => {
  it.each([
    ['no address', {}, null],
    ['an empty label', { call_to_action: 'https://x.example/', call_to_action_label: '' }, 'Share'],
    ['a label', { call_to_action: 'https://x.example/', call_to_action_label: 'Donate' }, 'Donate'],
  ])('with %s', (_, extra, label) => {
    setup({ announcements: [announcement('2024-01-01', extra)] });
    const buttons = within(screen.getByTestId('announcementCard')).queryAllByRole('button');
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual(
      label === null ? [] : [label],
    );
  });

  it('opens an address the platform can open', async () => {
    setup({
      announcements: [announcement('2024-01-01', { call_to_action: 'https://x.example/' })],
    });
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://x.example/'));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('says so when the address cannot be opened', async () => {
    (canOpenUrl as jest.Mock).mockResolvedValueOnce(false);
    setup({ announcements: [announcement('2024-01-01', { call_to_action: 'javascript:x()' })] });
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith("Don't know how to open this URL: javascript:x()"),
    );
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('read marks', () => {
  it('marks the held announcements when shown, then those that arrive', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(['old']));
    const { store } = setup({ announcements: [announcement('a'), announcement('b')] });
    await waitFor(async () => expect(await stored()).toEqual(['old', 'a', 'b']));
    act(() => {
      store.dispatch({
        type: ACTIVITY_FEED.LOAD_ANNOUNCEMENTS.SUCCESS,
        payload: [announcement('c'), announcement('a'), announcement('c')],
      });
    });
    await waitFor(async () => expect(await stored()).toEqual(['old', 'a', 'b', 'c']));
  });

  it('leaves marks that already hold every date untouched', async () => {
    const before = JSON.stringify(['c', 'a', 'b']);
    await AsyncStorage.setItem(KEY, before);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    setup({ announcements: [announcement('a'), announcement('b'), announcement('c')] });
    await act(async () => {
      await markAnnouncementsRead([]); // waits for the screen's queued update
    });
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
    expect(setItem).not.toHaveBeenCalledWith(KEY, expect.anything());
  });

  it('leaves a stored value that is not a list alone', async () => {
    await AsyncStorage.setItem(KEY, '{"a":1}');
    setup({ announcements: [announcement('a')] });
    await act(async () => {
      await markAnnouncementsRead([]);
    });
    expect(await AsyncStorage.getItem(KEY)).toBe('{"a":1}');
  });

  it('loses no mark when the game screen marks at the same moment', async () => {
    const game = markAnnouncementsRead(['front']);
    setup({ announcements: [announcement('a')] });
    await act(async () => {
      await game;
      await markAnnouncementsRead([]);
    });
    expect(await stored()).toEqual(['front', 'a']);
  });
});

describe('announcement body', () => {
  const layout = (height: number) => ({ nativeEvent: { layout: { height, width: 300 } } });

  it('offers "Read more" only when the body is cut, and toggles it', () => {
    setup({ announcements: [announcement('2024-01-01')] });
    const text = screen.getByTestId('expandableText-text');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent(text, 'layout', layout(40));
    fireEvent(
      screen.getByTestId('expandableText-measure', { includeHiddenElements: true }),
      'layout',
      layout(40),
    );
    expect(screen.queryByText('Read more')).toBeNull();

    fireEvent(
      screen.getByTestId('expandableText-measure', { includeHiddenElements: true }),
      'layout',
      layout(120),
    );
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByTestId('expandableText-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText('Read less'));
    expect(screen.getByTestId('expandableText-text').props.numberOfLines).toBe(2);
  });

  it('keeps the toggle texts in English in Arabic', () => {
    textTable.setLanguage('ar');
    setup({ announcements: [announcement('2024-01-01')] });
    fireEvent(screen.getByTestId('expandableText-text'), 'layout', layout(40));
    fireEvent(
      screen.getByTestId('expandableText-measure', { includeHiddenElements: true }),
      'layout',
      layout(120),
    );
    expect(screen.getByText('Read more')).toBeTruthy();
  });
});
