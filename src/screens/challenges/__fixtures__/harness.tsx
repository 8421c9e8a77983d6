import { createNavigationContainerRef } from '@react-navigation/native';
import { createTestStore, renderInMainStack, screenStub } from '@/__fixtures__/storeHarness';
import type { ChallengeContribution, TChallenge } from '@/store/challenges';
import { appStart } from '@/store/app/actions';
import { rootReducer } from '@/store/configureStore';
import ChallengesStack from '../ChallengesStack';

const DAY = 86400;
const nowSeconds = () => Date.now() / 1000;

export function challengeFixture(
  id: string,
  when: 'upcoming' | 'running' | 'finished',
  extra: Partial<TChallenge> = {},
): TChallenge {
  const now = nowSeconds();
  const times = {
    upcoming: [now + 3 * DAY, now + 10 * DAY],
    running: [now - 3 * DAY, now + 10 * DAY],
    finished: [now - 20 * DAY, now - 2 * DAY],
  }[when];
  return {
    id,
    title: `Title ${id}`,
    description: `About ${id}`,
    image: `https://pictures.example.org/${id}.svg`,
    datetime_start: times[0],
    datetime_end: times[1],
    rice_raised: 1440,
    participants: 27,
    milestones: [100, 200, 300],
    ...extra,
  };
}

export const PLAYER = { uuid: 'player-1', token: 'secret', username: 'amina' };

/**
 * A store over the real reducers; server calls are only recorded, and raise their REQUEST
 * action as the request pipeline would.
 */
export function makeStore(options: {
  signedIn?: boolean;
  challenges?: TChallenge[];
  contributions?: ChallengeContribution[];
  errors?: string[] | null;
}) {
  const base = rootReducer(undefined, appStart());
  const {
    store,
    actions: seen,
    calls: sent,
  } = createTestStore({
    user: { ...base.user, user: options.signedIn ? PLAYER : {} },
    challenges: {
      ...base.challenges,
      challenges: options.challenges ?? [],
      userContributions: options.contributions ?? [],
      errors: options.errors ?? null,
    },
  });
  const calls = () =>
    sent.map((call) => ({
      type: call.meta.actions.REQUEST,
      url: (call.payload as { url: string } | undefined)?.url,
      method: (call.payload as { method?: string } | undefined)?.method,
      params: (call.payload as { params?: unknown } | undefined)?.params,
    }));
  const count = (type: string) => seen.filter((action) => action.type === type).length;
  return { store, seen, calls, count };
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function renderWithStack(store: ReturnType<typeof makeStore>['store']) {
  const { view } = renderInMainStack(
    store,
    [
      { name: 'game', component: screenStub('game') },
      { name: 'profile', component: screenStub('profile') },
      { name: 'challenges', component: ChallengesStack },
    ],
    { initialRouteName: 'challenges', nav: navigationRef },
  );
  return view;
}
