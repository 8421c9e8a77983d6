import { UNASKED_COOKIES } from '@/platform/cookies';
import { sendRequest } from '@/platform/httpTransport';
import type { Transport, TransportInit } from '@/platform/httpTransportTypes';
import { isRecord } from '@/utils/isRecord';

export type { Transport, TransportInit };

/** One request as the pipeline hands it to a client. */
export interface ClientRequest {
  /** A path under the server root, with its query; a leading "/" is optional. */
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The JSON text of the body; nothing means no body at all. */
  body?: string;
  withCredentials: boolean;
}

export interface ApiResponse {
  status: number;
  /** The body read as JSON when it is JSON, else its text ('' when empty). */
  data: unknown;
}

export interface ApiClient {
  /** A 2xx answer; anything else rejects with `code` and `message`, and `response` when answered. */
  request(req: ClientRequest): Promise<ApiResponse>;
}

export interface ClientOptions {
  accountsBaseUrl: string;
  engineBaseUrl: string;
  timeoutMs: number;
  /** Stands in for the platform's sender (`platform/httpTransport`). */
  transport?: Transport;
}

export interface ApiClients {
  accountsApiClient: ApiClient;
  engineApiClient: ApiClient;
}

export interface ClientFailure extends Error {
  code?: string;
  response?: ApiResponse;
}

const failure = (message: string, extra: Omit<ClientFailure, 'name' | 'message'>) =>
  Object.assign(new Error(message), extra);

// A segment that URL resolution folds away ("..", ".", or written with %2e) would move the
// request off the path it names, possibly out of the server root.
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** The address of a path under the root, never another host or a place above the root. */
function address(root: string, url: string): string {
  const path = url.replace(/^[/\\]+/, '');
  const segments = path.split(/[?#]/, 1)[0].split(/[/\\]/);
  if (segments.some((segment) => DOT_SEGMENT.test(segment))) {
    throw failure('Invalid URL', { code: 'ERR_INVALID_URL' });
  }
  return `${root.replace(/\/+$/, '')}/${path}`;
}

/** Later headers replace earlier ones of the same name in any case, as HTTP names ignore case. */
function mergeHeaders(...sets: Record<string, string>[]): Record<string, string> {
  const merged: Record<string, string> = {};
  const spelling = new Map<string, string>();
  for (const set of sets) {
    for (const [name, value] of Object.entries(set)) {
      const known = spelling.get(name.toLowerCase());
      if (known !== undefined) delete merged[known];
      spelling.set(name.toLowerCase(), name);
      merged[name] = value;
    }
  }
  return merged;
}

function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const withoutBody = (method: string) => method === 'GET' || method === 'HEAD';

function createClient(
  root: string,
  accept: string,
  timeoutMs: number,
  transport: Transport | undefined,
): ApiClient {
  const timedOut = () => failure(`timeout of ${timeoutMs}ms exceeded`, { code: 'ECONNABORTED' });

  async function exchange(url: string, init: TransportInit): Promise<ApiResponse> {
    let status: number;
    let text: string;
    try {
      const send = transport ?? sendRequest;
      const answer = await send(url, init);
      status = answer.status;
      text = await answer.text();
    } catch (error) {
      if (init.signal.aborted) throw timedOut();
      // Some engines' DOMException is no Error.
      if (isRecord(error) && error.name === 'AbortError') {
        throw failure('Request aborted', { code: 'ECONNABORTED' });
      }
      throw failure('Network Error', { code: 'ERR_NETWORK' });
    }
    const data = readBody(text);
    if (status >= 200 && status < 300) return { status, data };
    throw failure(`Request failed with status code ${status}`, { response: { status, data } });
  }

  return {
    async request(req) {
      const url = address(root, req.url);
      const method = req.method.toUpperCase();
      const controller = new AbortController();
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Also ends a transport that ignores the abort signal.
      const deadline = new Promise<never>((_, reject) => {
        timer = setTimeout(() => {
          reject(timedOut());
          controller.abort();
        }, timeoutMs);
      });
      try {
        return await Promise.race([
          exchange(url, {
            method,
            headers: mergeHeaders(
              { Accept: accept, 'Content-Type': 'application/json' },
              req.headers,
            ),
            body: withoutBody(method) ? undefined : req.body,
            credentials: req.withCredentials ? 'include' : UNASKED_COOKIES,
            signal: controller.signal,
          }),
          deadline,
        ]);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export function createApiClients({
  accountsBaseUrl,
  engineBaseUrl,
  timeoutMs,
  transport,
}: ClientOptions): ApiClients {
  return {
    accountsApiClient: createClient(
      accountsBaseUrl,
      'application/json;version=2',
      timeoutMs,
      transport,
    ),
    engineApiClient: createClient(
      engineBaseUrl,
      'application/vnd.api+json;version=2',
      timeoutMs,
      transport,
    ),
  };
}
