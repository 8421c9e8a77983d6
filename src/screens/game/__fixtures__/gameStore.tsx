import { createTestStore } from '@/__fixtures__/storeHarness';
import { initialState as gameInitial } from '@/store/game/reducer';
import type { GameState, Question, RootState } from '@/store/types';

export { renderWithStore } from '@/__fixtures__/storeHarness';

export const question = (id: string | undefined, text = `Question ${id}`): Question => ({
  id,
  text,
  options: [
    { id: `${id}-a`, text: `${text} A` },
    { id: `${id}-b`, text: `${text} B` },
  ],
  resources: [],
});

export const CATEGORY = { id: 'c1', machine_name: 'english-vocabulary', label: 'Words' };

/** A real root reducer over the given state, recording every dispatched action. */
export function makeStore(
  game: Partial<GameState> = {},
  rest: Partial<Record<keyof RootState, unknown>> = {},
) {
  const { store, actions, callsOf } = createTestStore(
    {
      game: { ...gameInitial, ...game },
      categories: { categories: [CATEGORY], loading: false, error: null },
      ...rest,
    },
    { raiseRequests: false },
  );
  /** The server calls sent, by their REQUEST type. */
  return { store, actions, calls: callsOf };
}
