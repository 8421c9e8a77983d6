import type { ErrorMessage } from '../records';

export interface AboutState {
  title: string;
  content: string;
  loading: boolean;
  error: ErrorMessage | null;
}
