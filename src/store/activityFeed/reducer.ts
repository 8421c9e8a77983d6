import { createListReducer } from '../listReducer';
import { USER } from '../user/actionTypes';
import type { UserAction } from '../user/actions';
import { ACTIVITY_FEED } from './actionTypes';
import type { ActivityFeedAction } from './actions';
import type { ActivityFeedState } from './state';

export const initialState: ActivityFeedState = {
  notifications: [],
  announcements: [],
  loading: false,
  error: null,
};

export const reducer = createListReducer<ActivityFeedState, ActivityFeedAction | UserAction>(
  initialState,
  [
    { types: ACTIVITY_FEED.LOAD_FEED, list: 'notifications', error: 'error' },
    { types: ACTIVITY_FEED.LOAD_ANNOUNCEMENTS, list: 'announcements', error: 'error' },
  ],
  (draft, action) => {
    if (action.type === USER.SIGN_OUT) {
      // Personal notifications belong to the player who signed out; theirs still on
      // the way are dropped.
      draft.notifications = [];
      draft.loading = false;
    }
  },
);
