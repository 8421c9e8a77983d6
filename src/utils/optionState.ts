export type OptionState = 'WRONG' | 'CORRECT' | 'SELECTED';

/** How an answer option is drawn; undefined is the plain option. */
export function getOptionState(
  isSelected: boolean,
  isAnswered: boolean,
  isInAnswer: boolean,
  isCorrect: boolean,
): OptionState | undefined {
  if (isAnswered && isInAnswer) return isCorrect ? 'CORRECT' : 'WRONG';
  if (isSelected) return 'SELECTED';
  return undefined;
}
