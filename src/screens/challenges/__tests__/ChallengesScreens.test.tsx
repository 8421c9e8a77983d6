import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { textTable } from '@/i18n';
import { CHALLENGES } from '@/store/challenges';
import {
  challengeFixture,
  makeStore,
  navigationRef,
  renderWithStack,
} from '../__fixtures__/harness';

const RUNNING = challengeFixture('run-1', 'running', { title: '<b>Spring</b> drive' });
const FINISHED = challengeFixture('done-1', 'finished');

afterEach(() => textTable.setLanguage('en'));

/** Answers the loads the list screen started, as the server would. */
function settle(harness: ReturnType<typeof makeStore>, contributions: unknown[] = []) {
  act(() => {
    harness.store.dispatch({ type: CHALLENGES.LIST_CHALLENGES.SUCCESS, payload: [] });
    harness.store.dispatch({ type: CHALLENGES.USER_CONTRIBUTIONS.SUCCESS, payload: contributions });
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function openDetails(title: string) {
  fireEvent.press(screen.getByLabelText(`View challenge: ${title}`));
  await waitFor(() => expect(currentRoute()).toBe('challageDetails'));
}

describe('challenges list', () => {
  it('loads the challenges and, when signed in, the contributions once per mount', () => {
    const harness = makeStore({ signedIn: true });
    renderWithStack(harness.store);
    expect(harness.calls()).toEqual([
      expect.objectContaining({ type: CHALLENGES.LIST_CHALLENGES.REQUEST, params: { lang: 'en' } }),
      expect.objectContaining({
        type: CHALLENGES.USER_CONTRIBUTIONS.REQUEST,
        url: '/users/player-1/challenges',
      }),
    ]);
    expect(harness.count(CHALLENGES.CLEAR_ERRORS)).toBe(1);
  });

  it('asks a guest for the challenges only', () => {
    const harness = makeStore({});
    renderWithStack(harness.store);
    expect(harness.calls().map((call) => call.type)).toEqual([CHALLENGES.LIST_CHALLENGES.REQUEST]);
  });

  it('shows the heading alone without challenges, and the back button leads to the game', async () => {
    const harness = makeStore({});
    renderWithStack(harness.store);
    settle(harness);
    expect(screen.getByText('Challenges')).toBeTruthy();
    expect(screen.queryByText('View challenge')).toBeNull();
    fireEvent.press(screen.getByText('Back to game'));
    await waitFor(() => expect(currentRoute()).toBe('game'));
  });

  it('draws one card per challenge with server texts as plain text, and the errors', () => {
    const harness = makeStore({ challenges: [RUNNING, FINISHED] });
    renderWithStack(harness.store);
    act(() => {
      harness.store.dispatch({
        type: CHALLENGES.LIST_CHALLENGES.FAILURE,
        payload: { message: ['Engine down', 'Try later'], code: 500 },
      });
    });
    expect(screen.getByText('Try later')).toBeTruthy();
    const card = within(screen.getByTestId('challengeCard-run-1'));
    expect(card.getByText('<b>Spring</b> drive')).toBeTruthy();
    expect(card.getByText('About run-1')).toBeTruthy();
    expect(screen.getByTestId('challengeCard-done-1')).toBeTruthy();
    expect(screen.getByText('Engine down')).toBeTruthy();
  });

  it('opens the details of the pressed card; coming back clears the errors without a reload', async () => {
    const harness = makeStore({ challenges: [RUNNING, FINISHED] });
    renderWithStack(harness.store);
    settle(harness);
    await openDetails(FINISHED.title as string);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ challenge: FINISHED });
    expect(screen.getByText('Finished 2 days, 0 hours ago')).toBeTruthy();
    act(() => {
      harness.store.dispatch({
        type: CHALLENGES.LIST_CHALLENGES.FAILURE,
        payload: { message: 'x', code: 500 },
      });
    });
    fireEvent.press(screen.getByText('Back to challenges'));
    await waitFor(() => expect(currentRoute()).toBe('challages'));
    expect(harness.store.getState().challenges.errors).toBeNull();
    expect(harness.count(CHALLENGES.LIST_CHALLENGES.REQUEST)).toBe(1);
  });
});

describe('challenge details screen', () => {
  it('sends a guest who presses join to the profile area and sends nothing', async () => {
    const harness = makeStore({ challenges: [RUNNING] });
    renderWithStack(harness.store);
    settle(harness);
    await openDetails(RUNNING.title as string);
    fireEvent.press(screen.getByText('Join challenge'));
    await waitFor(() => expect(currentRoute()).toBe('profile'));
    expect(harness.count(CHALLENGES.JOIN_CHALLENGE.REQUEST)).toBe(0);
  });

  it('joins once however often the button is tapped while the join is under way', async () => {
    const harness = makeStore({ signedIn: true, challenges: [RUNNING] });
    renderWithStack(harness.store);
    settle(harness);
    await openDetails(RUNNING.title as string);
    const button = screen.getByText('Join challenge');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(harness.calls().filter((c) => c.type === CHALLENGES.JOIN_CHALLENGE.REQUEST)).toEqual([
      expect.objectContaining({ url: '/challenges/run-1/members', method: 'POST' }),
    ]);
  });

  it('offers the leave button to a joined player and sends a leave', async () => {
    const harness = makeStore({
      signedIn: true,
      challenges: [RUNNING],
      contributions: [{ challenge_id: 'run-1', rice: 1500 }],
    });
    renderWithStack(harness.store);
    settle(harness, [{ challenge_id: 'run-1', rice: 1500 }]);
    await openDetails(RUNNING.title as string);
    expect(screen.getByTestId('playerContribution')).toHaveTextContent(
      'You’ve contributed 1500 grains so far. Keep going!',
    );
    fireEvent.press(screen.getByText('Leave challenge'));
    expect(harness.calls().at(-1)).toMatchObject({
      type: CHALLENGES.LEAVE_CHALLENGE.REQUEST,
      method: 'DELETE',
    });
  });

  it('goes back when opened without a challenge', async () => {
    renderWithStack(makeStore({}).store);
    act(() => navigationRef.navigate('challenges', { screen: 'challageDetails', params: {} }));
    await waitFor(() => expect(currentRoute()).toBe('challages'));
  });
});
