import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Menu, MenuProvider } from 'react-native-popup-menu';
import { textTable } from '@/i18n';
import { showAlert, type AlertButtonSpec } from '@/platform/alert';
import { forceDirectionAndRestart } from '@/platform/direction';
import { preferences } from '@/platform/preferences';
import { LanguagePicker } from '../LanguagePicker';
import { applyLanguageChange, confirmLanguageChange } from '../confirmLanguageChange';
import { LANGUAGES } from '../languages';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/direction', () => ({
  forceDirectionAndRestart: jest.fn(async () => undefined),
}));

const alertMock = showAlert as jest.Mock;
const restartMock = forceDirectionAndRestart as jest.Mock;
const [english, arabic] = LANGUAGES;

function renderPicker() {
  return render(
    <MenuProvider>
      <LanguagePicker />
    </MenuProvider>,
  );
}

// The popup lays out its options only after native measuring, so the choice goes in where
// the popup hands it over.
async function choose(value: string) {
  await act(async () => screen.UNSAFE_getByType(Menu).props.onSelect(value));
}

const lastButtons = (): AlertButtonSpec[] => alertMock.mock.calls.at(-1)![2];
const stored = () =>
  Promise.all(
    ['kernovia.selectedLang', 'gameCategory', 'gameLevel'].map((k) => AsyncStorage.getItem(k)),
  );

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['gameCategory', 'world-capitals'],
    ['gameLevel', '4'],
  ]);
  preferences.setName('kernovia');
  textTable.setLanguage('en');
});

afterAll(() => textTable.setLanguage('en'));

describe('LanguagePicker', () => {
  it.each([
    ['en', 'English'],
    ['ar', 'العربية'],
  ] as const)('in %s the closed box reads %s, and its button says so', (language, label) => {
    textTable.setLanguage(language);
    renderPicker();
    expect(screen.getByText(label)).toBeTruthy();
    const trigger = screen.getByRole('button', {
      name: `${textTable.lookup('accessibility.menu.langPicker.label')}: ${label}`,
    });
    expect(trigger.props.accessibilityHint).toBe(
      textTable.lookup('accessibility.menu.langPicker.hint'),
    );
  });

  it('does nothing when the language in use is chosen', async () => {
    renderPicker();
    await choose('en');
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('asks before switching, with Cancel then OK, not dismissable', async () => {
    renderPicker();
    await choose('ar');
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alertMock.mock.calls[0];
    expect(title).toBe('Change language');
    expect(message).toBe("You are about to change the game's interface to Arabic");
    expect(buttons.map((b: AlertButtonSpec) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
  });
});

describe('confirmLanguageChange', () => {
  it('changes nothing on Cancel', async () => {
    confirmLanguageChange(arabic);
    await act(async () => lastButtons()[0].onPress?.());
    expect(await stored()).toEqual([null, 'world-capitals', '4']);
    expect(textTable.getLanguage()).toBe('en');
    expect(restartMock).not.toHaveBeenCalled();
  });

  it.each([
    ['ar', 'en', ['ar', 'multiplication-table', '1'], true],
    ['en', 'ar', ['en', 'english-vocabulary', '1'], false],
  ] as const)(
    'on OK to %s (from %s) stores it, resets category and level, forces the direction, restarts',
    async (value, from, expected, rtl) => {
      const language = value === 'ar' ? arabic : english;
      textTable.setLanguage(from);
      confirmLanguageChange(language);
      await act(async () => lastButtons()[1].onPress?.());
      await act(async () => {});
      expect(await stored()).toEqual(expected);
      expect(textTable.getLanguage()).toBe(language.value);
      expect(restartMock).toHaveBeenCalledWith(rtl);
      // The user record is left alone, so a signed-in player stays signed in.
      expect(await AsyncStorage.getItem('user')).toBeNull();
    },
  );

  it('writes in order and restarts only after every write', async () => {
    const order: string[] = [];
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockImplementation(async (key: string) => void order.push(key));
    restartMock.mockImplementationOnce(async () => void order.push('restart'));
    await applyLanguageChange(arabic);
    expect(order).toEqual(['kernovia.selectedLang', 'gameCategory', 'gameLevel', 'restart']);
    setItem.mockRestore();
  });

  it('stops and tells the player when a write fails, leaving the language as it was', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await applyLanguageChange(arabic);
    expect(restartMock).not.toHaveBeenCalled();
    expect(textTable.getLanguage()).toBe('en');
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Error happened', undefined, [{ text: 'OK' }]);
    setItem.mockRestore();
  });

  it.each([
    ['a value outside the table', { label: 'Français', value: 'fr', defaultCategory: 'x' }],
    ['a record with a path', { label: 'x', value: '../ar', defaultCategory: 'x' }],
  ])('never stores %s', async (_case, option) => {
    confirmLanguageChange(option as never);
    expect(alertMock).not.toHaveBeenCalled();
    await applyLanguageChange(option as never);
    expect(await stored()).toEqual([null, 'world-capitals', '4']);
    expect(restartMock).not.toHaveBeenCalled();
  });
});
