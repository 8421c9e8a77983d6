export interface TransportInit {
  method: string;
  headers: Record<string, string>;
  body?: string;
  credentials: RequestCredentials;
  signal: AbortSignal;
}

/** What the app's HTTP clients need of `fetch`; `fetch` itself fits. */
export type Transport = (
  url: string,
  init: TransportInit,
) => Promise<{ status: number; text(): Promise<string> }>;
