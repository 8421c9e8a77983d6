import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, applyMiddleware, type Middleware } from 'redux';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { API_CALL, type Action } from '@/store/factories';
import { rootReducer } from '@/store/configureStore';
import type { ChallengeContribution, TChallenge } from '@/store/challenges';
import type { RootState } from '@/store/types';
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
  const seen: Action[] = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    const result = next(action);
    const entry = action as Action<string, any, any>;
    seen.push(entry);
    if (entry.type === API_CALL && entry.payload) {
      api.dispatch({ type: entry.meta.actions.REQUEST, payload: entry.payload, meta: entry.meta });
    }
    return result;
  };
  const base = rootReducer(undefined, { type: '@@init' } as never) as RootState;
  const preloaded: RootState = {
    ...base,
    user: { ...base.user, user: options.signedIn ? PLAYER : {} },
    challenges: {
      ...base.challenges,
      challenges: options.challenges ?? [],
      userContributions: options.contributions ?? [],
      errors: options.errors ?? null,
    },
  } as RootState;
  const store = createStore(rootReducer, preloaded as never, applyMiddleware(recorder));
  const calls = () =>
    seen
      .filter((action) => action.type === API_CALL)
      .map((action) => ({
        type: (action.meta as { actions: { REQUEST: string } }).actions.REQUEST,
        url: (action.payload as { url: string } | undefined)?.url,
        method: (action.payload as { method?: string } | undefined)?.method,
        params: (action.payload as { params?: unknown } | undefined)?.params,
      }));
  const count = (type: string) => seen.filter((action) => action.type === type).length;
  return { store, seen, calls, count };
}

const Main = createStackNavigator();
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`screen:${name}`}</Text>;
  };
const GameScreen = placeholder('game');
const ProfileScreen = placeholder('profile');

export function renderWithStack(store: ReturnType<typeof makeStore>['store']) {
  const tree: ReactElement = (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Main.Navigator
            initialRouteName="challenges"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Main.Screen name="game" component={GameScreen} />
            <Main.Screen name="profile" component={ProfileScreen} />
            <Main.Screen name="challenges" component={ChallengesStack} />
          </Main.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
  return render(tree);
}
