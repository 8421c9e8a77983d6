import { produce } from 'immer';
import { isRecord } from '@/utils/isRecord';
import { ABOUT } from './actionTypes';
import type { AboutAction } from './actions';
import { type AboutState } from './state';

export const initialState: AboutState = {
  title: '',
  content: '',
  loading: false,
  error: null,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const reducer = (state: AboutState = initialState, action: AboutAction) =>
  produce(state, (draft) => {
    switch (action.type) {
      case ABOUT.LOAD_CONTENT.REQUEST:
        draft.loading = true;
        break;
      case ABOUT.LOAD_CONTENT.SUCCESS: {
        draft.loading = false;
        const first: unknown = Array.isArray(action.payload) ? action.payload[0] : undefined;
        if (isRecord(first)) {
          draft.title = text(first.title);
          draft.content = text(first.content);
        }
        break;
      }
      case ABOUT.LOAD_CONTENT.FAILURE:
        draft.loading = false;
        draft.error = action.payload.message;
        break;
    }
  });
