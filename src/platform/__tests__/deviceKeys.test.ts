import { deviceKeys, type DeviceKey } from '../deviceKeys';

describe('deviceKeys', () => {
  // The names are what earlier versions stored: renaming one would lose the player's data.
  it('keeps the stored names', () => {
    expect(Object.values(deviceKeys).map(({ key, store }) => `${store}:${key}`)).toEqual([
      'local:gameCategory',
      'local:gameLevel',
      'session:currentGame',
      'preferences:selectedLang',
      'local:notFirstLoad',
      'local:userAgeData',
      'local:readedAnnouncements',
      'local:user',
    ]);
  });

  const birthday = new Date('2000-02-29T00:00:00.000Z');
  it.each<[string, DeviceKey<any>, unknown]>([
    ['gameCategory', deviceKeys.gameCategory, 'c1'],
    ['gameLevel', deviceKeys.gameLevel, 5],
    ['currentGame', deviceKeys.currentGame, 'g1'],
    ['selectedLang', deviceKeys.selectedLang, 'ar'],
    ['notFirstLoad', deviceKeys.notFirstLoad, true],
    ['userAgeData', deviceKeys.userAgeData, birthday],
    ['readedAnnouncements', deviceKeys.readedAnnouncements, ['2024-01-01']],
    ['user', deviceKeys.user, { uuid: 'u1', token: 't' }],
  ])('%s reads back what it writes', (_name, key, value) => {
    expect(key.read(key.write(value))).toEqual(value);
  });

  it.each<[string, DeviceKey<unknown>, string | null, unknown]>([
    ['an empty category', deviceKeys.gameCategory, '', null],
    ['a level out of range', deviceKeys.gameLevel, '6', 1],
    ['a fractional level', deviceKeys.gameLevel, '2.5', 1],
    ['a first-load mark other than "true"', deviceKeys.notFirstLoad, 'yes', false],
    ['a birth date that is no date', deviceKeys.userAgeData, '{"date":"soon"}', null],
    ['a birth record that is no JSON', deviceKeys.userAgeData, '{date', null],
    ['no read marks', deviceKeys.readedAnnouncements, null, []],
    ['read marks that are no list', deviceKeys.readedAnnouncements, '{"a":1}', null],
    [
      'a player record with an empty token',
      deviceKeys.user,
      '{"uuid":"u1","token":""}',
      { uuid: 'u1' },
    ],
    ['a player record that is a list', deviceKeys.user, '["u1"]', {}],
  ])('reads %s as its fallback', (_name, key, stored, expected) => {
    expect(key.read(stored)).toEqual(expected);
  });
});
