import { screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AccountView } from '@/store/types';
import { GameLayout, GlobalStatsBlock, ProgressBlock } from '..';
import { makeStore, renderWithStore } from '../../__fixtures__/gameStore';

const parts = {
  gameFlow: <Text>flow</Text>,
  ad: <Text>ad</Text>,
  adConsent: <Text>consent</Text>,
  bowlRice: <Text>bowl</Text>,
};
const player: Partial<AccountView> = {
  uuid: 'u1',
  username: 'Ana',
  rice: 1234567,
  badges: [{ id: 'b1', machine_name: 'accumulation_1000' }],
};

/** Global statistics whose entry for yesterday is `rice`. */
function statsWithYesterday(rice: number) {
  const day = new Date();
  day.setDate(day.getDate() - 1);
  const name = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][day.getDay()];
  return {
    leaderboard: {
      users: null,
      groups: null,
      loading: false,
      loadingGlobal: false,
      error: null,
      global: { answer: 5, week: { [name]: rice } },
      ricePerAnswer: 5,
    },
  };
}

function show(tablet: boolean, landscape: boolean, account?: Partial<AccountView>, rest = {}) {
  const harness = makeStore({}, rest);
  renderWithStore(
    <GameLayout
      tablet={tablet}
      landscape={landscape}
      {...parts}
      user={account?.uuid ?? null}
      userAccount={account ?? {}}
    />,
    harness.store,
  );
  return harness.calls('LEADERBOARD_LOAD_GLOBAL_STATS_REQUEST').length;
}

describe('GameLayout', () => {
  it.each([
    [false, false, 'phoneGameLayout'],
    [false, true, 'phoneGameLayout'],
    [true, false, 'tabletPortraitGameLayout'],
    [true, true, 'tabletLandscapeGameLayout'],
  ])('tablet=%s landscape=%s draws %s', (tablet, landscape, testID) => {
    show(tablet, landscape);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('a phone shows no info blocks, no second banner and asks for no statistics', () => {
    expect(show(false, false)).toBe(0);
    expect(screen.queryByText('consent')).toBeNull();
    expect(screen.queryByText('Global stats')).toBeNull();
  });

  it('tablet portrait, guest: statistics at the start, only the social block at the end', () => {
    show(true, false);
    expect(
      within(screen.getByTestId('tabletPortrait-start')).getByText('Global stats'),
    ).toBeTruthy();
    const end = within(screen.getByTestId('tabletPortrait-end'));
    expect(end.queryByText('Global stats')).toBeNull();
    expect(end.getByText('Follow Kernovia')).toBeTruthy();
  });

  it('tablet portrait, player: progress at the start, statistics over the social block at the end', () => {
    show(true, false, player);
    const start = within(screen.getByTestId('tabletPortrait-start'));
    expect(start.getByText('Your progress')).toBeTruthy();
    expect(start.getByText('1,234,567')).toBeTruthy();
    const end = within(screen.getByTestId('tabletPortrait-end'));
    expect(end.getByText('Global stats')).toBeTruthy();
  });

  it('tablet landscape: progress only for a player, then statistics and social block', () => {
    show(true, true);
    expect(screen.queryByText(/^Hi, /)).toBeNull();
    expect(screen.getByText('Global stats')).toBeTruthy();
    show(true, true, player);
    expect(screen.getByText('Hi, Ana')).toBeTruthy();
    expect(screen.getByText('You’ve donated 1,234,567 grains')).toBeTruthy();
  });

  it.each([
    ['a guest', 1, undefined, 1200],
    ['a player without a figure for yesterday', 1, player, null],
    ['a player whose figure is 0', 1, player, 0],
    ['a player whose figure is known', 0, player, 1200],
  ])('for %s a tablet layout asks for the statistics %i time(s)', (_, times, account, rice) => {
    const rest = rice === null ? {} : statsWithYesterday(rice);
    expect(show(true, false, account, rest)).toBe(times);
  });
});

describe('info blocks', () => {
  it('yesterday without a figure shows 0', () => {
    renderWithStore(<GlobalStatsBlock yesterdayRice={0} />, makeStore().store);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText(/210 billion/)).toBeTruthy();
  });

  it('a player without rice or badges shows 0 and an empty badge row', () => {
    renderWithStore(<ProgressBlock user={{ uuid: 'u2' }} />, makeStore().store);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Achievements')).toBeTruthy();
    expect(screen.getByTestId('progressBlock-badges').children).toHaveLength(0);
  });
});
