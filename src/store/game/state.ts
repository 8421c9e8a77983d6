import type { AdItem, Answer, ErrorMessage, GameInfo, Question, TPost } from '../records';

export interface GameState {
  gameId: string | null;
  gameInfo: GameInfo;
  prevQuestion: Question | null;
  curQuestion: Question | null;
  answer: Answer;
  notifications: TPost[];
  adList: AdItem[];
  loading: boolean;
  error: ErrorMessage | null;
  /** Recorded by the sign-in/out reset; no selector reads them. */
  level?: number;
  defaultCategory?: string;
}
