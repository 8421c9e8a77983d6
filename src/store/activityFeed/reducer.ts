import { produce } from 'immer';
import type { Action, RequestError } from '../factories';
import { USER } from '../user/types';
import { ACTIVITY_FEED, type ActivityFeedState } from './types';

export const initialState: ActivityFeedState = {
  notifications: [],
  announcements: [],
  loading: false,
  error: null,
};

export const reducer = (state: ActivityFeedState = initialState, action: Action<string, any>) =>
  produce(state, (draft) => {
    switch (action.type) {
      case ACTIVITY_FEED.LOAD_FEED.REQUEST:
      case ACTIVITY_FEED.LOAD_ANNOUNCEMENTS.REQUEST:
        draft.loading = true;
        break;
      case ACTIVITY_FEED.LOAD_FEED.SUCCESS:
        draft.loading = false;
        draft.notifications = Array.isArray(action.payload) ? action.payload : [];
        break;
      case ACTIVITY_FEED.LOAD_ANNOUNCEMENTS.SUCCESS:
        draft.loading = false;
        draft.announcements = Array.isArray(action.payload) ? action.payload : [];
        break;
      case ACTIVITY_FEED.LOAD_FEED.FAILURE:
      case ACTIVITY_FEED.LOAD_ANNOUNCEMENTS.FAILURE:
        draft.loading = false;
        draft.error = (action.payload as RequestError | undefined)?.message ?? null;
        break;
      case USER.SIGN_OUT:
        // Personal notifications belong to the player who signed out; theirs still on
        // the way are dropped.
        draft.notifications = [];
        draft.loading = false;
        break;
    }
  });
