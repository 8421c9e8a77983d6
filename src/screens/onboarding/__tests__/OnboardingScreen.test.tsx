import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { analytics } from '@/platform/analytics';
import { answerDatePicker, type DateAnswer } from '@/platform/__fixtures__/datePickerDriver';
import { onboardingCode } from '../loadOnboarding';
import { OnboardingScreenView } from '../OnboardingScreen';

// The browser's pager builds plain views, which the test renderer can page through.
jest.mock('@/platform/pager', () => jest.requireActual('@/platform/pager.web'));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// As in the app, the screen opens with its pictures fetched.
beforeAll(() => onboardingCode.load());

const TITLES = ['Play & Learn', 'Help End Hunger', 'When were you born?', 'Ready to play?'];

function setup() {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    replace: jest.fn(),
    isFocused: () => true,
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    }),
  };
  const setAgeData = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OnboardingScreenView
        navigation={navigation as never}
        route={{ key: 'o', name: 'onboarding' }}
        setAgeData={setAgeData}
      />
    </SafeAreaProvider>,
  );
  return { navigation, setAgeData, listeners };
}

const shownTitles = () => TITLES.filter((title) => screen.queryByText(title));
const skip = () => screen.queryByLabelText('Skip');
const next = () => fireEvent.press(screen.getByText('Next'));

/** Opens the platform's date picker from the birthday button and answers it. */
const pickDate = (answer: DateAnswer = {}) =>
  answerDatePicker(() => fireEvent.press(screen.getByTestId('birthday-button')), answer);

function yearsAgo(years: number) {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years, date.getMonth(), date.getDate() - 7);
  return date;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await analytics.setCollectionEnabled(false);
  jest.clearAllMocks();
});

describe('OnboardingScreen pages', () => {
  it('leads through the four pages in order, with Skip on the first two only', async () => {
    setup();
    expect(shownTitles()).toEqual([TITLES[0]]);
    expect(skip()).toBeTruthy();
    next();
    expect(shownTitles()).toEqual([TITLES[1]]);
    expect(skip()).toBeTruthy();
    next();
    expect(shownTitles()).toEqual([TITLES[2]]);
    expect(skip()).toBeNull();
    // No way on from the birthday page before a date is chosen.
    expect(screen.queryByText('Next')).toBeNull();
    await pickDate();
    next();
    expect(shownTitles()).toEqual([TITLES[3]]);
    expect(skip()).toBeNull();
    expect(screen.getByText('Yes, sign me up!')).toBeTruthy();
    expect(screen.getByText('I already have an account')).toBeTruthy();
    expect(screen.getByText('Continue without an account')).toBeTruthy();
  });

  it.each([0, 1])('Skip on page %p goes to the birthday page', (page) => {
    setup();
    for (let i = 0; i < page; i += 1) next();
    fireEvent.press(skip()!);
    expect(shownTitles()).toEqual([TITLES[2]]);
    expect(skip()).toBeNull();
  });

  it('hides the splash screen and swallows the back button while focused', () => {
    const remove = jest.fn();
    const handlers: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return { remove };
    });
    const { listeners } = setup();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(handlers.map((handler) => handler())).toEqual([true]);
    act(() => listeners.blur());
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => listeners.focus());
    expect(handlers).toHaveLength(2);
    add.mockRestore();
  });
});

describe('OnboardingScreen birthday', () => {
  it('shows the chosen date on the button; the picker offers nothing after now', async () => {
    setup();
    fireEvent.press(skip()!);
    expect(screen.getByText('Pick the date')).toBeTruthy();
    const before = Date.now();
    const { latest } = await pickDate({ date: new Date(2001, 8, 7) });
    expect(Math.abs(latest - before)).toBeLessThan(5_000);
    expect(screen.getByText('September 7, 2001')).toBeTruthy();
    expect(screen.queryByTestId('datePicker-sheet')).toBeNull();
  });

  it('Cancel keeps the earlier choice, and the picker opens again afterwards', async () => {
    setup();
    fireEvent.press(skip()!);
    await pickDate({ date: new Date(1995, 2, 1) });
    await pickDate({ date: new Date(1980, 0, 1), cancel: true });
    expect(screen.getByText('March 1, 1995')).toBeTruthy();
    await pickDate({ date: new Date(1990, 6, 2) });
    expect(screen.getByText('July 2, 1990')).toBeTruthy();
  });
});

async function reachReady(date?: Date) {
  const ctx = setup();
  fireEvent.press(skip()!);
  await pickDate({ date });
  next();
  return ctx;
}

describe('OnboardingScreen finish', () => {
  it.each([
    [
      'Yes, sign me up!',
      { screen: 'app', params: { screen: 'profile', params: { screen: 'register' } } },
    ],
    [
      'I already have an account',
      { screen: 'app', params: { screen: 'profile', params: { screen: 'signIn' } } },
    ],
    ['Continue without an account', { screen: 'app', params: { screen: 'game' } }],
  ])(
    '"%s" opens the app there and stores the birth date and the done mark',
    async (label, params) => {
      const birthday = yearsAgo(30);
      const { navigation, setAgeData } = await reachReady(birthday);
      fireEvent.press(screen.getByText(label));
      await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('app', params));
      expect(JSON.parse((await AsyncStorage.getItem('userAgeData'))!)).toEqual({
        date: birthday.toISOString(),
      });
      expect(await AsyncStorage.getItem('notFirstLoad')).toBe('true');
      expect(setAgeData).toHaveBeenCalledWith({
        ageData: { age: 30, birthday, shouldNotShow: false },
      });
      expect(analytics.isCollectionEnabled()).toBe(true);
    },
  );

  it.each([
    ['today', undefined, 0],
    ['17 years ago', yearsAgo(17), 17],
  ])('a birth date %s keeps analytics off', async (_name, date, age) => {
    const { navigation, setAgeData } = await reachReady(date);
    fireEvent.press(screen.getByText('Continue without an account'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    expect(setAgeData.mock.calls[0][0].ageData).toMatchObject({ age, shouldNotShow: true });
    expect(analytics.isCollectionEnabled()).toBe(false);
  });

  it('runs the finish once however often the buttons are tapped', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { navigation, setAgeData } = await reachReady(yearsAgo(40));
    fireEvent.press(screen.getByText('Yes, sign me up!'));
    fireEvent.press(screen.getByText('Yes, sign me up!'));
    fireEvent.press(screen.getByText('Continue without an account'));
    await waitFor(() => expect(navigation.replace).toHaveBeenCalled());
    await act(async () => undefined);
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(setAgeData).toHaveBeenCalledTimes(1);
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['userAgeData', 'notFirstLoad']);
    setItem.mockRestore();
  });
});
