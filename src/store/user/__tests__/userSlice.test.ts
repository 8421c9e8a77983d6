import { SENT } from '../../__fixtures__/sent';
import { USER } from '../actionTypes';
import { reducer, initialState } from '../reducer';
import { transformUser } from '../transformUser';
import { getUserAccount, getUserID, getUserToken } from '../selectors';
import { loginRecover, signIn, signUp, loadMainAccountData, loadPublicProfile } from '../actions';
import type { RootState, UserState } from '../../types';

const state = (patch: Partial<UserState> = {}): UserState => ({ ...initialState, ...patch });

describe('user reducer', () => {
  it.each([
    ['a request', { type: USER.SIGN_IN.REQUEST, payload: SENT }, { isLoading: true, errors: [] }],
    [
      'a failure with an error list',
      { type: USER.SIGN_IN.FAILURE, payload: { message: ['Bad', 'Worse'], code: 500 } },
      { isLoading: false, errors: [['Bad', 'Worse']] },
    ],
    [
      'a failure with a text',
      { type: USER.UPDATE.FAILURE, payload: { message: 'Nope', code: 500 } },
      { isLoading: false, errors: ['Nope'] },
    ],
    ['clearing', { type: USER.CLEAR_ERRORS }, { errors: [] }],
    [
      'a recovery success',
      { type: USER.RECOVER.SUCCESS, payload: { uuid: 'x' } },
      { isLoading: false, user: { rice: 5 } },
    ],
  ])('%s', (_name, action, expected) => {
    const before = state({ isLoading: true, errors: ['old'], user: { rice: 5 } });
    expect(reducer(before, action)).toMatchObject(expected);
  });

  it('starts a signed-in account fresh: a guest rice does not carry over', () => {
    const guest = state({ isLoading: true, user: { rice: 40 } });
    const after = reducer(guest, {
      type: USER.SIGN_IN.SUCCESS,
      payload: { uuid: 'u', token: 't', userData: { displayname: 'Ana' }, extra: 1 },
    });
    expect(after.user).toEqual({ displayname: 'Ana', token: 't', uuid: 'u' });
    expect(after.isLoading).toBe(false);
  });

  it('merges account loads over the account, empty values included', () => {
    const before = state({ user: { uuid: 'u', token: 't', displayname: 'Ana', rice: 3 } });
    const after = reducer(before, {
      type: USER.LOAD_ADDITIONAL_ACCOUNT_DATA.SUCCESS,
      payload: { id: 'u', type: 'user', rice: 90, rank: 4, badges: ['b1'], displayname: '' },
    });
    expect(after.user).toEqual({
      displayname: '',
      token: 't',
      uuid: 'u',
      badges: ['b1'],
      rank: 4,
      rice: 90,
    });
  });

  it('takes the answer rice total, also signed out, and empties the account on sign-out', () => {
    const signedOut = reducer(state(), {
      type: 'GAME_SUBMIT_ANSWER_SUCCESS',
      payload: { user_rice_total: 12 },
    });
    expect(signedOut.user).toEqual({ rice: 12 });
    const ageData = { age: 20 };
    const out = reducer(state({ errors: ['e'], ageData, user: { uuid: 'u' } }), {
      type: USER.SIGN_OUT,
    });
    expect(out).toMatchObject({ user: {}, errors: ['e'], ageData });
  });
});

describe('transformUser', () => {
  it('lets userData win and keeps only account members, in order', () => {
    const out = transformUser({
      rice: 1,
      uuid: 'a',
      other: 2,
      userData: { uuid: 'b', avatar: 'avatar-2' },
    });
    expect(Object.entries(out)).toEqual([
      ['avatar', 'avatar-2'],
      ['uuid', 'b'],
      ['rice', 1],
    ]);
    expect(transformUser('text')).toEqual({});
  });
});

describe('user selectors', () => {
  const badges = [
    { id: 'b2', machine_name: 'streak_10' },
    { id: 'b1', machine_name: 'accumulation_1000' },
  ];
  const root = (user: UserState['user']) =>
    ({
      user: state({ user }),
      badges: { badges, loading: false, error: null },
    }) as unknown as RootState;

  it('lists earned badges in badge order and keeps unknown ids in badgeIds', () => {
    const account = getUserAccount(root({ uuid: 'u', badges: ['b2', 'zz', 'b1'] }));
    expect(account.badges.map((b) => b.id)).toEqual(['b1', 'b2']);
    expect(account.badgeIds).toEqual(['b2', 'zz', 'b1']);
  });

  it('gives a signed-out player only empty badge lists, and no id or token', () => {
    const out = root({});
    expect(getUserAccount(out)).toEqual({ badgeIds: [], badges: [] });
    expect(getUserID(out)).toBeUndefined();
    expect(getUserToken(out)).toBeNull();
    expect(getUserAccount(out)).toBe(getUserAccount(out));
  });
});

describe('account calls', () => {
  it('forms sign-up without missing members, with the reCAPTCHA header', () => {
    const action = signUp({
      username: 'a',
      email: 'e',
      password: 'p',
      passwordConfirm: 'p',
      lang: 'ar',
    });
    expect(action.payload).toEqual({
      url: '/users?_format=json&_lang=ar',
      method: 'POST',
      data: { username: 'a', email: 'e', password: 'p', passwordConfirm: 'p' },
      headers: { 'X-RecaptchaKey': expect.any(String) },
    });
    expect(action.meta).toEqual({ apiType: 'accounts', expects: 'record', actions: USER.SIGN_UP });
  });

  it('sends only "en" or "ar" and percent-encodes ids', () => {
    expect(signIn({ username: 'a', password: 'b', lang: '../x' }).payload?.url).toBe(
      '/auth/login?_format=json&_lang=en',
    );
    expect(loginRecover('e@x', 'ar').payload?.url).toBe('/auth/recovery?_format=json&_lang=ar');
    expect(loadMainAccountData('a/b?c').payload?.url).toBe('/users/a%2Fb%3Fc?_format=json');
    expect(loadMainAccountData(undefined).payload).toBeUndefined();
  });

  it('carries the page parameters of a public profile load in its meta', () => {
    const action = loadPublicProfile(['a', 'b'], { page: 2 });
    expect(action.payload?.params).toEqual({ uuids: 'a,b' });
    expect(action.meta).toMatchObject({ apiType: 'accounts', params: { page: 2 } });
  });
});
