import { createContext, useContext } from 'react';

/**
 * The window y at which the bottom part of the game layout (the bowl, and on tablets the ads)
 * begins, or null until it has been measured. An opened question picture moves the card down,
 * but on a tablet never past this line.
 */
export const CardFloorContext = createContext<number | null>(null);

export const useCardFloor = () => useContext(CardFloorContext);

/** How far a card may drop: as far as asked, but ending `gap` above the floor when one is known. */
export function limitedDrop(
  drop: number,
  floor: number | null,
  cardBottom: number,
  gap: number,
): number {
  if (floor === null) return drop;
  return Math.max(0, Math.min(drop, floor - gap - cardBottom));
}
