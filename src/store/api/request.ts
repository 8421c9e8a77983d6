import { call, getContext, select } from '../effects';
import {
  isRequestId,
  type AnswerShape,
  type ApiType,
  type RequestConfig,
  type RequestError,
} from '../factories';
import { getUserToken } from '../user/selectors';
import type { ApiResponse, ClientRequest } from './clients';
import { toRequestError, unreadableAnswer } from './requestError';
import { isRecord } from '@/utils/isRecord';

import { transformJsonAPI } from './transformJsonAPI';

export type RequestResult = [unknown] | [false, RequestError];

/** Whether a request failed: [false, its error]. */
export const isFailure = (result: RequestResult): result is [false, RequestError] =>
  result.length === 2;

type Params = RequestConfig['params'];

/** Appends the params that have a value, after "?" or, when the path holds one, "&". */
export function withQuery(path: string, params: Params): string {
  const pairs = Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

export interface SendContext {
  token: string | null | undefined;
  frontendVersion: string | null | undefined;
}

/** The client request for one config; the client puts it under its root. */
export function toClientRequest(
  config: RequestConfig,
  { token, frontendVersion }: SendContext,
): ClientRequest {
  const headers: Record<string, string> = {
    ...(config.headers ?? {}),
    'Content-Type': 'application/json',
    'X-Frontend': frontendVersion ?? '',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  const hasBody =
    config.data !== undefined && config.data !== null && Object.keys(config.data).length > 0;
  return {
    url: withQuery(String(config.url ?? ''), config.params),
    method: config.method ?? 'GET',
    headers,
    // No data, no body: not even the text "null".
    body: hasBody ? JSON.stringify(config.data) : undefined,
    withCredentials: config.withCredentials === true,
  };
}

/** What a call needs its success to carry (see `AnswerShape`). */
export interface AnswerCheck {
  expects?: AnswerShape;
  resourceId?: string;
}

/** What the store takes from a success body: an engine document's data, flattened. */
export function answerPayload(body: unknown, apiType?: ApiType | string): unknown {
  if (apiType === 'accounts') return body;
  return isRecord(body) && body.data !== undefined ? transformJsonAPI(body.data) : undefined;
}

const isEmptyBody = (data: unknown) =>
  data === undefined || (typeof data === 'string' && data.trim() === '');

/**
 * A success body the app can read: JSON records or lists (an engine answer a
 * JSON:API document with `data`), never a page, a bare text, a lone value or an
 * error list.
 */
function isReadable(data: unknown, apiType?: ApiType | string): boolean {
  if (Array.isArray(data)) return apiType === 'accounts';
  if (!isRecord(data)) return false;
  if (apiType !== 'accounts') return 'data' in data;
  return !Array.isArray(data.errors);
}

function fits(payload: unknown, { expects, resourceId }: AnswerCheck): boolean {
  if (expects === 'list') return Array.isArray(payload);
  if (expects === 'record') return isRecord(payload);
  if (expects === 'resource') {
    return (
      isRecord(payload) &&
      isRequestId(payload.id) &&
      (resourceId === undefined || String(payload.id) === resourceId)
    );
  }
  return true;
}

/** The request result of a success answer, or a failure when the call cannot use it. */
function readAnswer(
  response: ApiResponse,
  apiType: ApiType | string | undefined,
  check: AnswerCheck,
): RequestResult {
  const data: unknown = response.data;
  const body = isEmptyBody(data) ? {} : data;
  if (
    (!isEmptyBody(data) && !isReadable(data, apiType)) ||
    !fits(answerPayload(body, apiType), check)
  ) {
    return [false, unreadableAnswer(response.status)];
  }
  return [body];
}

/**
 * Sends one request; gives [body] or [false, RequestError] and never throws. A success
 * answer that is no JSON, or not what `check` asks for, is a failure.
 */
export function* request(
  config: RequestConfig,
  apiType?: ApiType | string,
  check: AnswerCheck = {},
) {
  try {
    const token = yield* select(getUserToken);
    const frontendVersion = yield* getContext('frontendVersion');
    const client = yield* getContext(
      apiType === 'accounts' ? 'accountsApiClient' : 'engineApiClient',
    );
    const response = yield* call(
      (req: ClientRequest) => client.request(req),
      toClientRequest(config, { token, frontendVersion }),
    );
    return readAnswer(response, apiType, check);
  } catch (error) {
    return [false, toRequestError(error)] satisfies RequestResult;
  }
}
