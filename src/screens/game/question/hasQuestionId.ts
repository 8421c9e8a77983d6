import type { Question } from '@/store/types';

/** A question the panel can draw: one without an id is no question at all. */
export const hasQuestionId = (
  question: Question | null | undefined,
): question is Question & { id: string } =>
  !!question && question.id !== undefined && question.id !== null && question.id !== '';
