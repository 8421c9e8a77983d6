import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderOverGame } from '@/__fixtures__/storeHarness';
import { makeStore } from '@/screens/game/__fixtures__/gameStore';
import { LEADERBOARD } from '@/store/leaderboard';
import { initialState as boardInitial } from '@/store/leaderboard/reducer';
import type { RankingEntry } from '@/store/leaderboard/state';
import { initialState as userInitial } from '@/store/user/reducer';
import type { UserAccount } from '@/store/types';
import LeaderboardScreen from '../LeaderboardScreen';

const players: RankingEntry[] = [
  { id: 'p1', uuid: 'p1', rank: 1, name: 'Zaid', avatar: 'avatar-3', rice: 98765 },
  { id: 'p2', uuid: 'p2', rank: 2, name: 'Amina', avatar: 'avatar-1', rice: 12340 },
  { id: 'p3', rank: 3, rice: 0 }, // no public record came back for this one
];
const groups: RankingEntry[] = [
  { id: 'g1', uuid: 'g1', rank: 1, name: 'Rice Runners', avatar: 'group-2', rice: 45000 },
  { id: 'g2', uuid: 'g2', rank: 2, name: 'Class 5B', avatar: 'group-9', rice: 3000 },
];
const amina: UserAccount = {
  uuid: 'p2',
  username: 'amina',
  displayname: 'Amina',
  avatar: 'avatar-1',
  rank: 2,
  rice: 12340,
};

function setup(
  board: Partial<typeof boardInitial> = {},
  user: UserAccount = {},
): ReturnType<typeof makeStore> {
  const harness = makeStore(
    {},
    {
      leaderboard: { ...boardInitial, ...board },
      user: { ...userInitial, user },
    },
  );
  renderOverGame(<LeaderboardScreen />, harness.store);
  return harness;
}

const loads = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === LEADERBOARD.LOAD.REQUEST).length;

const rowTexts = () =>
  screen.queryAllByTestId('rankRow').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((node) => node.props.children),
  );

describe('loading the rankings', () => {
  it('asks once when no players list is held, and not again on a tab switch', () => {
    const { actions } = setup();
    expect(loads(actions)).toBe(1);
    fireEvent.press(screen.getByText('Groups'));
    fireEvent.press(screen.getByText('Players'));
    expect(loads(actions)).toBe(1);
  });

  it.each([
    ['a held list', players],
    ['an empty held list', []],
  ])('does not ask again with %s', (_, users) => {
    const { actions } = setup({ users, groups: [] });
    expect(loads(actions)).toBe(0);
  });

  it('does not ask again when the load ends while the screen is open', () => {
    const { actions, store } = setup();
    act(() => {
      store.dispatch({ type: LEADERBOARD.LOAD.SUCCESS, payload: { users: [], groups: [] } });
    });
    expect(loads(actions)).toBe(1);
    expect(screen.getByText('Top Rice Earnings')).toBeTruthy();
    expect(screen.queryAllByTestId('rankRow')).toHaveLength(0);
  });

  it('covers the active tab while loading, and uncovers it when the load fails', () => {
    const { store } = setup({ loading: true });
    expect(screen.getByTestId('loadingOverlay-layer')).toBeTruthy();
    fireEvent.press(screen.getByText('Groups'));
    expect(screen.getByTestId('loadingOverlay-layer')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: LEADERBOARD.LOAD.FAILURE,
        payload: { message: 'Offline', code: 500 },
      });
    });
    expect(screen.queryByTestId('loadingOverlay-layer')).toBeNull();
    expect(screen.getByText('Top Groups')).toBeTruthy();
    expect(screen.queryByText('Offline')).toBeNull();
  });
});

describe('players tab', () => {
  it('lists the players in the order held, with formatted figures', () => {
    setup({ users: players, groups });
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.getByText('Top Rice Earnings')).toBeTruthy();
    expect(rowTexts()).toEqual([
      ['1', 'Zaid', '98,765'],
      ['2', 'Amina', '12,340'],
      ['3', '', '0'],
    ]);
  });

  it('ends with the list for a guest', () => {
    setup({ users: players, groups });
    expect(screen.queryAllByTestId('rankRow')).toHaveLength(3);
    expect(screen.queryByText('amina')).toBeNull();
  });

  it('adds the own row with the user name, even when the player is in the list', () => {
    setup({ users: players, groups }, amina);
    const rows = rowTexts();
    expect(rows).toHaveLength(4);
    expect(rows[1]).toEqual(['2', 'Amina', '12,340']);
    expect(rows[3]).toEqual(['2', 'amina', '12,340']);
  });

  it('keeps the own row after a failed load, and shows 0 for missing figures', () => {
    setup({ users: null, groups: null, error: 'Offline' }, { uuid: 'n1', username: 'lina' });
    expect(rowTexts()).toEqual([['0', 'lina', '0']]);
  });
});

describe('groups tab', () => {
  it('lists the groups with no own row', () => {
    setup({ users: players, groups }, amina);
    fireEvent.press(screen.getByText('Groups'));
    expect(screen.getByText('Top Groups')).toBeTruthy();
    expect(screen.queryByText('Top Rice Earnings')).toBeNull();
    expect(rowTexts()).toEqual([
      ['1', 'Rice Runners', '45,000'],
      ['2', 'Class 5B', '3,000'],
    ]);
  });
});
