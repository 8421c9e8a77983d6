// The two factories every slice builds its action types and creators from,
// and the server-call factory built on them.

export interface Action<T extends string = string, P = unknown, M = unknown> {
  type: T;
  payload?: P;
  meta?: M;
  // Result actions also carry `options`; this keeps every action a plain redux one.
  [extra: string]: unknown;
}

export interface RequestTypes {
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
}

export function createRequestTypes(base: string): RequestTypes {
  return {
    REQUEST: `${base}_REQUEST`,
    SUCCESS: `${base}_SUCCESS`,
    FAILURE: `${base}_FAILURE`,
  };
}

type AnyFn = (...args: any[]) => any;

export function createAction(
  type: string,
  payloadCreator?: AnyFn | null,
  metaCreator?: unknown,
): (...args: any[]) => Action {
  if (
    payloadCreator !== undefined &&
    payloadCreator !== null &&
    typeof payloadCreator !== 'function'
  ) {
    throw new Error('Expected payloadCreator to be a function, undefined or null');
  }
  return (...args: any[]) => {
    const action: Action = { type };
    const payload = typeof payloadCreator === 'function' ? payloadCreator(...args) : args[0];
    if (payload !== undefined) action.payload = payload;
    if (typeof metaCreator === 'function') action.meta = metaCreator(...args);
    return action;
  };
}

export const API_CALL = 'API_CALL';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface RequestConfig {
  url: string;
  method?: HttpMethod;
  params?: Record<string, string | number | null | undefined>;
  data?: Record<string, unknown>;
  headers?: Record<string, string>;
  withCredentials?: boolean;
  anon?: boolean;
}

export type ApiType = 'accounts' | 'engine';

/**
 * What a call's success must carry for its slice to use it: a list, a record, or a
 * resource (a record with an id, `resourceId` when the call names one). Any other
 * answer is a failure of the call.
 */
export type AnswerShape = 'list' | 'record' | 'resource';

export interface ApiCallMeta {
  actions: RequestTypes;
  apiType?: ApiType;
  expects?: AnswerShape;
  resourceId?: string;
  /** The answer belongs to the signed-in player: dropped once that player has gone. */
  forPlayer?: boolean;
  [extra: string]: unknown;
}

export interface ApiCallAction extends Action<typeof API_CALL, RequestConfig, ApiCallMeta> {
  meta: ApiCallMeta;
}

export interface RequestError {
  /** One text, or the titles of a server error list. */
  message: string | string[];
  /** The transport's own code (such as "ECONNABORTED"), else 500. */
  code: string | number;
  /** The HTTP status of the server's answer, when there was one. */
  status?: number;
}

type RequestRule = string | RequestConfig | ((...args: any[]) => RequestConfig | undefined);
type MetaRule = Record<string, unknown> | ((...args: any[]) => Record<string, unknown>);

export function createApiCall(
  types: RequestTypes,
  requestRule: RequestRule,
  metaRule: MetaRule = {},
): (...args: any[]) => ApiCallAction {
  const payloadCreator = (...args: any[]) => {
    if (typeof requestRule === 'function') return requestRule(...args);
    if (typeof requestRule === 'string') return { url: requestRule };
    return requestRule;
  };
  const metaCreator = (...args: any[]): ApiCallMeta => {
    const extra = typeof metaRule === 'function' ? metaRule(...args) : metaRule;
    return { ...extra, actions: types };
  };
  return createAction(API_CALL, payloadCreator, metaCreator) as (...args: any[]) => ApiCallAction;
}

/** Percent-encodes an id for use as one path segment. */
export function seg(id: unknown): string {
  return encodeURIComponent(String(id));
}

/**
 * True for an id that can go into a request path: a non-empty text or a finite number.
 * "." and ".." are not ids: encoded or not, they would move the path up.
 */
export function hasId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}

/** The language sent with a request: only ever "en" or "ar". */
export function requestLanguage(lang: unknown): 'en' | 'ar' {
  return lang === 'ar' ? 'ar' : 'en';
}
