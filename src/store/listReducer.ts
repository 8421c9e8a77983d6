import { produce, type Draft } from 'immer';

import { isRecord } from '@/utils/isRecord';

import type { RequestTypes } from './factories';

/** One server list a slice holds: the call's types, where its list goes, where its error goes. */
export interface ListLoad<S> {
  types: RequestTypes;
  list: keyof S;
  error: keyof S;
}

/** What the list reducer reads of an action: its type, and the payload of a call's result. */
interface ListAction {
  type: string;
  payload?: unknown;
}

const messageOf = (error: unknown) => (isRecord(error) ? error.message : undefined) ?? null;

/**
 * The reducer of a slice that holds server lists: a REQUEST marks `loading`, a SUCCESS
 * keeps its list (an answer that is no list keeps none), a FAILURE keeps the error's
 * message. `more` handles the slice's other actions.
 */
export function createListReducer<S extends { loading: boolean }, A extends ListAction>(
  initialState: S,
  loads: ListLoad<S>[],
  more?: (draft: Draft<S>, action: A) => void,
) {
  return (state: S = initialState, action: A): S =>
    produce(state, (draft) => {
      const record = draft as Record<keyof S, unknown>;
      for (const { types, list, error } of loads) {
        switch (action.type) {
          case types.REQUEST:
            draft.loading = true;
            return;
          case types.SUCCESS:
            draft.loading = false;
            record[list] = Array.isArray(action.payload) ? action.payload : [];
            return;
          case types.FAILURE:
            draft.loading = false;
            record[error] = messageOf(action.payload);
            return;
        }
      }
      more?.(draft, action);
    });
}
