import { createRequestTypes } from '../factories';
import type { ErrorMessage } from '../types';

export const ABOUT = {
  LOAD_CONTENT: createRequestTypes('ABOUT_LOAD_CONTENT'),
} as const;

export interface AboutState {
  title: string;
  content: string;
  loading: boolean;
  error: ErrorMessage | null;
}
