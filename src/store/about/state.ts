import type { ErrorMessage } from '../types';

export interface AboutState {
  title: string;
  content: string;
  loading: boolean;
  error: ErrorMessage | null;
}
