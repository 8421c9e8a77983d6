import { createContext, useContext, type ReactNode } from 'react';

/** What the game screen builds for its layouts to place. */
export interface GameParts {
  gameFlow: ReactNode;
  ad: ReactNode;
  adConsent: ReactNode;
  bowlRice: ReactNode;
}

const GamePartsContext = createContext<GameParts>({
  gameFlow: null,
  ad: null,
  adConsent: null,
  bowlRice: null,
});

export const GamePartsProvider = GamePartsContext.Provider;

function GamePart({ name }: { name: keyof GameParts }) {
  return useContext(GamePartsContext)[name];
}

/**
 * Stand-ins that the layouts place once: each draws the current part from the provider, so a
 * new question or rice count redraws that part alone and not the layout around it.
 */
export const GAME_PART_SLOTS: GameParts = {
  gameFlow: <GamePart name="gameFlow" />,
  ad: <GamePart name="ad" />,
  adConsent: <GamePart name="adConsent" />,
  bowlRice: <GamePart name="bowlRice" />,
};
