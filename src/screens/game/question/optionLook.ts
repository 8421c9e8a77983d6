import { colors } from '@/theme';
import type { OptionState } from '@/utils';

export interface OptionLook {
  backgroundColor: string;
  borderColor: string;
  color: string;
}

const LOOKS: Record<OptionState | 'none', OptionLook> = {
  none: {
    backgroundColor: 'transparent',
    borderColor: colors.answerBorderColor,
    color: colors.defaultTextColor,
  },
  SELECTED: {
    backgroundColor: colors.pressedAnswerColor,
    borderColor: colors.pressedAnswerBorderColor,
    color: colors.white,
  },
  CORRECT: {
    backgroundColor: colors.correctAnswerColor,
    borderColor: colors.correctAnswerBorderColor,
    color: colors.white,
  },
  WRONG: {
    backgroundColor: colors.incorrectAnswerColor,
    borderColor: colors.incorrectAnswerBorderColor,
    color: colors.white,
  },
};

export function optionLook(state: OptionState | undefined): OptionLook {
  return LOOKS[state ?? 'none'];
}
