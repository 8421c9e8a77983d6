import { produce } from 'immer';
import type { RequestError } from '../factories';
import { ABOUT, type AboutAction } from './actionTypes';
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
        if (first && typeof first === 'object') {
          const page = first as Record<string, unknown>;
          draft.title = text(page.title);
          draft.content = text(page.content);
        }
        break;
      }
      case ABOUT.LOAD_CONTENT.FAILURE:
        draft.loading = false;
        draft.error = (action.payload as RequestError | undefined)?.message ?? null;
        break;
    }
  });
