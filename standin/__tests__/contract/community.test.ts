import { loadAnnouncements, loadNotifications } from '@/store/activityFeed/actions';
import {
  joinChallenge,
  leaveChallenge,
  loadChallenge,
  loadChallenges,
  loadUserContributions,
} from '@/store/challenges/actions';
import { loadLeaderboard } from '@/store/leaderboard/actions';
import { getGroupsRanking, getUsersRanking } from '@/store/leaderboard/selectors';
import { signIn, signOut } from '@/store/user/actions';

import { call } from '../../testing';
import {
  expectNoBody,
  expectSuccess,
  PLAYERS,
  startedStore,
  withStandins,
  type StoreHarness,
} from './storeHarness';

const ref = withStandins();
const { amina } = PLAYERS;

async function rankings(h: StoreHarness) {
  const since = h.mark();
  h.store.dispatch(loadLeaderboard());
  return h.waitFor(['LEADERBOARD_LOAD_SUCCESS', 'LEADERBOARD_LOAD_FAILURE'], since);
}

describe('leaderboard task', () => {
  it('both stages give the top 50 players and groups with their public names', async () => {
    const h = await startedStore(ref.s);
    const seq = h.lastSeq();
    expect((await rankings(h)).type).toBe('LEADERBOARD_LOAD_SUCCESS');
    const state = h.store.getState();
    expect(state.leaderboard.loading).toBe(false);

    const users = getUsersRanking(state)!;
    expect(users).toHaveLength(50);
    expect(users.map((u) => u.rank)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
    users.forEach((u) =>
      expect(u).toEqual(
        expect.objectContaining({
          uuid: u.id,
          name: expect.any(String),
          avatar: expect.any(String),
          rice: expect.any(Number),
        }),
      ),
    );
    expect(users.find((u) => u.id === amina.uuid)!.name).toBe('Amina');

    const groups = getGroupsRanking(state)!;
    expect(groups.length).toBeGreaterThanOrEqual(6);
    groups.forEach((g) =>
      expect(g).toEqual(
        expect.objectContaining({ uuid: g.id, name: expect.any(String), rank: expect.any(Number) }),
      ),
    );

    const sent = h.requests(seq);
    const find = (server: string, path: string) =>
      sent.find((r) => r.server === server && r.path === path)!;
    expect(find('engine', '/users').query).toEqual({ current: '1', limit: '50', _format: 'json' });
    expect(find('engine', '/groups').query).toEqual({ current: '1', limit: '50', _format: 'json' });
    expect(find('accounts', '/public/users').query).toEqual({
      uuids: users.map((u) => u.id).join(','),
      _format: 'json',
    });
    expect(find('accounts', '/public/groups').query).toEqual({
      uuids: groups.map((g) => g.id).join(','),
      _format: 'json',
    });
  });

  it('a failed first stage ends with the players’ error and asks for no public records', async () => {
    const h = await startedStore(ref.s);
    // Node's own client: the test set-up replaces the global fetch.
    const rule = await call(ref.s.engineUrl, 'POST', '/__control/respond', {
      body: {
        path: '/users',
        method: 'GET',
        status: 503,
        body: { errors: [{ title: 'Rankings are resting' }] },
      },
    });
    expect(rule.status).toBe(200);
    const seq = h.lastSeq();
    const failed = await rankings(h);
    expect(failed.type).toBe('LEADERBOARD_LOAD_FAILURE');
    expect(h.store.getState().leaderboard).toEqual(
      expect.objectContaining({
        loading: false,
        users: null,
        groups: null,
        error: ['Rankings are resting'],
      }),
    );
    expect(h.requests(seq).filter((r) => r.path.startsWith('/public/'))).toEqual([]);
  });

  it('a signed-in player without grains also asks for their own figures', async () => {
    const h = await startedStore(ref.s, { player: 'lina' });
    const since = h.mark();
    await rankings(h);
    await h.waitFor('USER_LOAD_ADDITIONAL_ACCOUNT_DATA_SUCCESS', since);
    expect(h.store.getState().user.user).toEqual(
      expect.objectContaining({ rice: 0, rank: expect.any(Number) }),
    );
  });
});

describe('activity feed', () => {
  it('notifications and announcements load into the feed', async () => {
    const h = await startedStore(ref.s, { player: 'amina', language: 'ar' });
    expectSuccess(
      await h.send(loadNotifications({ id: amina.uuid, lang: 'ar' })),
      'ACTIVITY_LOAD_FEED',
    );
    expectSuccess(await h.send(loadAnnouncements({ lang: 'ar' })), 'ACTIVITY_LOAD_ANNOUNCEMENTS');
    const feed = h.store.getState().activityFeed;
    expect(feed.loading).toBe(false);
    expect(feed.notifications.length).toBeGreaterThanOrEqual(3);
    feed.notifications.forEach((n) =>
      expect(n).toEqual(
        expect.objectContaining({
          id: expect.any(String),
          type: 'notification',
          size: expect.stringMatching(/^(small|large)$/),
          icon: expect.any(String),
          title: expect.any(String),
          message: expect.any(String),
          created_on: expect.any(String),
        }),
      ),
    );
    expect(new Set(feed.notifications.map((n) => n.size))).toEqual(new Set(['small', 'large']));
    expect(feed.announcements[0]).toEqual(
      expect.objectContaining({
        promote_to_front_page: true,
        summary: expect.any(String),
        image: expect.any(String),
      }),
    );
    const sent = h.requests().find((r) => r.path === `/notifications/user/${amina.uuid}`)!;
    expect(sent.query).toEqual({ lang: 'ar' });
  });

  it('another player’s notifications are refused and the held lists stay', async () => {
    const h = await startedStore(ref.s, { player: 'omar' });
    const failed = await h.send(loadNotifications({ id: amina.uuid, lang: 'en' }));
    expect(failed.type).toBe('ACTIVITY_LOAD_FEED_FAILURE');
    const feed = h.store.getState().activityFeed;
    expect(feed.error).toEqual([expect.any(String)]);
    expect(feed.announcements.length).toBeGreaterThan(0);
  });
});

describe('challenges', () => {
  it('the list is ordered by start, newest first, with its figures', async () => {
    const h = await startedStore(ref.s);
    expectSuccess(await h.send(loadChallenges({ lang: 'en' })), 'CHALLENGES_LIST_CHALLENGES');
    const { challenges } = h.store.getState().challenges;
    expect(challenges.map((c) => c.id)).toEqual(['c-303', 'c-302', 'c-301']);
    challenges.forEach((c) =>
      expect(c).toEqual(
        expect.objectContaining({
          title: expect.any(String),
          description: expect.any(String),
          image: expect.any(String),
          datetime_start: expect.any(Number),
          datetime_end: expect.any(Number),
          rice_raised: expect.any(Number),
          participants: expect.any(Number),
          milestones: expect.any(Array),
        }),
      ),
    );
    expectSuccess(await h.send(loadChallenge({ id: 'c-302' })), 'CHALLENGES_LOAD_CHALLENGE');
    expect(h.store.getState().challenges.challenges.map((c) => c.id)).toEqual([
      'c-303',
      'c-302',
      'c-301',
    ]);
  });

  it('contributions follow joins, leaves, sign-in and sign-out', async () => {
    const h = await startedStore(ref.s, { player: 'amina' });
    expectSuccess(await h.send(loadUserContributions(amina.uuid)), 'CHALLENGES_USER_CONTRIBUTIONS');
    const joined = () =>
      h.store
        .getState()
        .challenges.userContributions.map((c) => c.challenge_id)
        .sort();
    expect(joined()).toEqual(['c-301', 'c-302']);
    expect(
      h.store.getState().challenges.userContributions.find((c) => c.challenge_id === 'c-301')!.rice,
    ).toBe(1650);

    let since = h.mark();
    expectSuccess(await h.send(joinChallenge('c-303')), 'CHALLENGES_JOIN_CHALLENGE');
    await h.waitFor('CHALLENGES_USER_CONTRIBUTIONS_SUCCESS', since);
    expect(joined()).toEqual(['c-301', 'c-302', 'c-303']);
    expect(h.store.getState().challenges.loading).toBe(false);

    since = h.mark();
    expectSuccess(await h.send(leaveChallenge('c-302')), 'CHALLENGES_LEAVE_CHALLENGE');
    await h.waitFor('CHALLENGES_USER_CONTRIBUTIONS_SUCCESS', since);
    expect(joined()).toEqual(['c-301', 'c-303']);
    const calls = h.requests().filter((r) => r.path.endsWith('/members'));
    expect(calls.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/challenges/c-303/members'],
      ['DELETE', '/challenges/c-302/members'],
    ]);
    calls.forEach(expectNoBody);

    // A finished challenge takes no one: the error list as the server sent it.
    const failed = await h.send(joinChallenge('c-301'));
    expect(failed.type).toBe('CHALLENGES_JOIN_CHALLENGE_FAILURE');
    expect(h.store.getState().challenges.errors).toEqual([expect.any(String)]);

    h.store.dispatch(signOut());
    expect(h.store.getState().challenges.userContributions).toEqual([]);
    since = h.mark();
    expectSuccess(
      await h.send(signIn({ username: 'omar', password: PLAYERS.omar.password, lang: 'en' })),
      'USER_SIGN_IN',
    );
    await h.waitFor('CHALLENGES_USER_CONTRIBUTIONS_SUCCESS', since);
    expect(joined()).toEqual(['c-302']);
  });
});
