import type { RequestConfig } from '../factories';

/** The request a hand-made REQUEST action carries, as the pipeline's do; no reducer reads it. */
export const SENT: RequestConfig = { url: '/' };
