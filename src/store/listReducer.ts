import { produce, type Draft } from 'immer';

import type { Action, RequestError, RequestTypes } from './factories';

/** One server list a slice holds: the call's types, where its list goes, where its error goes. */
export interface ListLoad<S> {
  types: RequestTypes;
  list: keyof S;
  error: keyof S;
}

/**
 * The reducer of a slice that holds server lists: a REQUEST marks `loading`, a SUCCESS
 * keeps its list (an answer that is no list keeps none), a FAILURE keeps the error's
 * message. `more` handles the slice's other actions.
 */
export function createListReducer<S extends { loading: boolean }, A extends Action>(
  initialState: S,
  loads: ListLoad<S>[],
  more?: (draft: Draft<S>, action: A) => void,
) {
  return (state: S = initialState, action: A): S =>
    produce(state, (draft) => {
      const record = draft as Record<keyof S, unknown>;
      for (const { types, list, error } of loads) {
        if (action.type === types.REQUEST) {
          draft.loading = true;
          return;
        }
        if (action.type === types.SUCCESS) {
          draft.loading = false;
          record[list] = Array.isArray(action.payload) ? action.payload : [];
          return;
        }
        if (action.type === types.FAILURE) {
          draft.loading = false;
          record[error] = (action.payload as RequestError | undefined)?.message ?? null;
          return;
        }
      }
      more?.(draft, action);
    });
}
