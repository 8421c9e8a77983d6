import { SENT } from '../../__fixtures__/sent';
import { API_CALL } from '../../factories';
import type { RootState } from '../../types';
import { USER } from '../../user/actionTypes';
import { loadAnnouncements, loadNotifications } from '../actions';
import { initialState, reducer } from '../reducer';
import { getAnnouncements, getNotifications, isFeedLoading } from '../selectors';
import { ACTIVITY_FEED } from '../actionTypes';
import { type ActivityFeedState } from '../state';

const root = (activityFeed: ActivityFeedState) => ({ activityFeed }) as unknown as RootState;
const note = { id: 'n1', type: 'notification', size: 'small' };
const news = { type: 'announcement', date: '2024-01-01', title: 'Hi' };

describe('feed creators', () => {
  it('ask the engine for the player notifications and the accounts server for news', () => {
    expect(loadNotifications({ id: 'u/1', lang: 'ar' })).toMatchObject({
      type: API_CALL,
      payload: { url: '/notifications/user/u%2F1', params: { lang: 'ar' } },
      meta: { actions: ACTIVITY_FEED.LOAD_FEED },
    });
    expect(loadAnnouncements({ lang: 'fr' })).toMatchObject({
      payload: { url: '/api/announcements', params: { lang: 'en' } },
      meta: { apiType: 'accounts', actions: ACTIVITY_FEED.LOAD_ANNOUNCEMENTS },
    });
  });

  it('carry no request without a player id', () => {
    expect(loadNotifications({ id: undefined, lang: 'en' }).payload).toBeUndefined();
  });
});

describe('feed reducer', () => {
  it('lowers the shared flag on the first answer', () => {
    let state = reducer(initialState, { type: ACTIVITY_FEED.LOAD_FEED.REQUEST, payload: SENT });
    state = reducer(state, { type: ACTIVITY_FEED.LOAD_ANNOUNCEMENTS.REQUEST, payload: SENT });
    state = reducer(state, { type: ACTIVITY_FEED.LOAD_ANNOUNCEMENTS.SUCCESS, payload: [news] });
    expect([isFeedLoading(root(state)), getAnnouncements(root(state))]).toEqual([false, [news]]);
    state = reducer(state, { type: ACTIVITY_FEED.LOAD_FEED.SUCCESS, payload: [note] });
    expect(getNotifications(root(state))).toEqual([note]);
  });

  it('keeps both lists when a load fails', () => {
    const held = { ...initialState, notifications: [note], announcements: [news], loading: true };
    const next = reducer(held, {
      type: ACTIVITY_FEED.LOAD_FEED.FAILURE,
      payload: { message: 'offline', code: 'ERR_NETWORK' },
    });
    expect(next).toEqual({ ...held, loading: false, error: 'offline' });
  });

  it('forgets the personal notifications on sign-out but keeps the news', () => {
    const held = { ...initialState, notifications: [note], announcements: [news] };
    expect(reducer(held, { type: USER.SIGN_OUT })).toEqual({ ...held, notifications: [] });
  });
});
