import { createElement } from 'react';
import { Text } from 'react-native';
import { formatString, textTable, t, type Language } from '../textTable';

const bold = createElement(Text, { style: { fontWeight: 'bold' } }, '1,250');

afterEach(() => textTable.setLanguage('en'));

describe('textTable lookup', () => {
  it('switches language for the very next lookup', () => {
    textTable.setLanguage('ar');
    expect(textTable.getLanguage()).toBe('ar');
    expect(textTable.get('ok')).toBe('موافق');
    textTable.setLanguage('en');
    expect(textTable.get('ok')).toBe('OK');
  });

  it('falls back to English for keys the Arabic table lacks', () => {
    textTable.setLanguage('ar');
    expect(textTable.get('emailConfirmation.title')).toBe('Email Confirmation');
    expect(textTable.lookup('about.v2.block3.title')).toBe('Kernovia in class and at work');
    expect(textTable.get('challenges')).toBe('التحديات');
  });

  it.each(['accessibility.menu.challenges_link.label', 'constructor', 'toString', 'x.y'])(
    'gives nothing for %s, which neither table holds',
    (key) => {
      for (const language of ['en', 'ar'] as Language[]) {
        textTable.setLanguage(language);
        expect(textTable.lookup(key)).toBeUndefined();
        expect(t(key as never)).toBe('');
      }
    },
  );

  it('ignores a language code it does not know', () => {
    textTable.setLanguage('ar');
    textTable.setLanguage('fr' as Language);
    expect(textTable.getLanguage()).toBe('ar');
  });
});

describe('formatString', () => {
  it.each([
    ['{count} grains of rice', { count: '1,250' }, '1,250 grains of rice'],
    ['Level {level}', { level: 3 }, 'Level 3'],
    [
      '{field} should be at least {arg_0} characters.',
      { field: 'Password', arg_0: '5' },
      'Password should be at least 5 characters.',
    ],
    ['Email is not valid.', { field: 'Email', count: 4 }, 'Email is not valid.'],
    ['{count} and {count}', { count: 2 }, '2 and 2'],
    ['Starts in {days}, {hours}', { days: '3 days', hours: '1 hour' }, 'Starts in 3 days, 1 hour'],
    ['Hi, {username}', {}, 'Hi, {username}'],
    ['{a}{b}', { a: '{b}', b: 'x' }, '{b}x'],
    ['', { count: 1 }, ''],
  ])('fills %j with %j', (template, values, expected) => {
    expect(formatString(template, values)).toBe(expected);
  });

  it('feeds one result into a further template', () => {
    const days = formatString(textTable.get('challenges.days') ?? '', { count: 3 });
    const hours = formatString(textTable.get('challenges.hours') ?? '', { count: 5 });
    expect(formatString(textTable.get('challenges.startsInDaysHours') ?? '', { days, hours })).toBe(
      'Starts in 3 days, 5 hours',
    );
  });

  it('returns pieces in template order when a value is a styled piece', () => {
    expect(textTable.formatString(t('challenges.grainsSoFar'), { count: bold })).toEqual([
      bold,
      ' grains so far',
    ]);
    expect(formatString('You gave {count} of {total}.', { count: bold, total: 9 })).toEqual([
      'You gave ',
      bold,
      ' of ',
      '9',
      '.',
    ]);
  });
});
