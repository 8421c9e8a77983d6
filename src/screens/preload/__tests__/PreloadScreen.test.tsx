import { act, render, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { analytics } from '@/platform/analytics';
import PreloadScreen from '../PreloadScreen';

function setup(bootstrapped: boolean) {
  const actions: { type: string; payload?: unknown }[] = [];
  const store = createStore(
    (state: { app: { bootstrapped: boolean } } = { app: { bootstrapped } }, action) => {
      actions.push(action as never);
      return action.type === 'APP_STARTED' ? { app: { bootstrapped: true } } : state;
    },
  );
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  const view = render(
    <Provider store={store}>
      <PreloadScreen navigation={navigation as never} route={{ key: 'p', name: 'preload' }} />
    </Provider>,
  );
  return { store, navigation, actions, view };
}

const yearsAgo = (n: number) => {
  const d = new Date();
  d.setFullYear(d.getFullYear() - n - 1);
  return JSON.stringify({ date: d.toISOString() });
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await analytics.setCollectionEnabled(false);
});

describe('PreloadScreen', () => {
  it('draws nothing and waits for the start-up to end', async () => {
    const { view, navigation, store } = setup(false);
    expect(view.toJSON()).toBeNull();
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'APP_STARTED' });
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('onboarding'));
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('sends a returning adult to the game after the age data and the switch', async () => {
    await AsyncStorage.setItem('notFirstLoad', 'true');
    await AsyncStorage.setItem('userAgeData', yearsAgo(30));
    const { navigation, actions } = setup(true);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('app'));
    const ageAction = actions.find((a) => a.type === 'USER_SET_AGE_DATA');
    expect(ageAction?.payload).toMatchObject({ ageData: { age: 31, shouldNotShow: false } });
    expect(analytics.isCollectionEnabled()).toBe(true);
  });

  it('keeps analytics off for a returning minor', async () => {
    await AsyncStorage.setItem('notFirstLoad', 'true');
    await AsyncStorage.setItem('userAgeData', yearsAgo(12));
    const { navigation, actions } = setup(true);
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('app'));
    expect(actions.find((a) => a.type === 'USER_SET_AGE_DATA')?.payload).toMatchObject({
      ageData: { shouldNotShow: true },
    });
    expect(analytics.isCollectionEnabled()).toBe(false);
  });

  it('opens the onboarding when the storage read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const { navigation } = setup(true);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('onboarding'));
  });
});
