// The two factories every slice builds its action types and creators from,
// and the server-call factory built on them.

export interface Action<T extends string = string, P = unknown, M = unknown> {
  type: T;
  payload?: P;
  meta?: M;
  // Result actions also carry `options`; this keeps every action a plain redux one.
  [extra: string]: unknown;
}

/** The three action types of one server call: sent, answered, failed. */
export interface RequestTypes<B extends string = string> {
  REQUEST: `${B}_REQUEST`;
  SUCCESS: `${B}_SUCCESS`;
  FAILURE: `${B}_FAILURE`;
}

export function createRequestTypes<B extends string>(base: B): RequestTypes<B> {
  return {
    REQUEST: `${base}_REQUEST`,
    SUCCESS: `${base}_SUCCESS`,
    FAILURE: `${base}_FAILURE`,
  };
}

/**
 * A meta rule is called with the creator's arguments, so it must take them: it may read
 * fewer, never others. (Inferred on its own, then checked, since TypeScript compares rest
 * parameters of generic functions by their exact length.)
 */
type Fits<Args extends unknown[], MArgs extends unknown[]> = ((...args: MArgs) => unknown) extends (
  ...args: Args
) => unknown
  ? unknown
  : 'the meta rule must take the arguments of the payload rule';

/**
 * Makes the creator of one action type. The payload is what `payloadCreator` returns for
 * the creator's arguments (without one, the first argument); `meta` is what `metaCreator`
 * returns, when it is a function. The creator takes exactly the rule's parameters.
 */
export function createAction<
  T extends string,
  Args extends unknown[],
  P,
  M = undefined,
  MArgs extends unknown[] = Args,
>(
  type: T,
  payloadCreator: (...args: Args) => P,
  metaCreator?: (((...args: MArgs) => M) & Fits<Args, MArgs>) | object,
): (...args: Args) => Action<T, P, M>;
export function createAction<T extends string, Args extends unknown[] = [], M = undefined>(
  type: T,
  payloadCreator?: null,
  metaCreator?: ((...args: Args) => M) | object,
): (...args: Args) => Action<T, Args[0], M>;
export function createAction(
  type: string,
  payloadCreator?: ((...args: unknown[]) => unknown) | null,
  metaCreator?: unknown,
): (...args: unknown[]) => Action {
  if (
    payloadCreator !== undefined &&
    payloadCreator !== null &&
    typeof payloadCreator !== 'function'
  ) {
    throw new Error('Expected payloadCreator to be a function, undefined or null');
  }
  return (...args: unknown[]) => {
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

/** A call's request: a fixed URL or config, or one built from the creator's arguments. */
export type RequestRule<Args extends unknown[]> =
  string | RequestConfig | ((...args: Args) => RequestConfig | undefined);
/** A call's meta: fixed, or built from the creator's arguments. */
export type MetaRule<Args extends unknown[]> =
  Record<string, unknown> | ((...args: Args) => Record<string, unknown>);

/**
 * Makes the creator of one server call: an API_CALL action whose payload is the request
 * (none when the rule answers undefined, and then nothing is sent) and whose meta names
 * the call's result types. The creator takes exactly the rule's parameters.
 */
export function createApiCall<Args extends unknown[], MArgs extends unknown[] = Args>(
  types: RequestTypes,
  requestRule: (...args: Args) => RequestConfig | undefined,
  metaRule?:
    Record<string, unknown> | (((...args: MArgs) => Record<string, unknown>) & Fits<Args, MArgs>),
): (...args: Args) => ApiCallAction;
export function createApiCall<Args extends unknown[] = []>(
  types: RequestTypes,
  requestRule: string | RequestConfig,
  metaRule?: MetaRule<Args>,
): (...args: Args) => ApiCallAction;
export function createApiCall(
  types: RequestTypes,
  requestRule: RequestRule<unknown[]>,
  metaRule: MetaRule<unknown[]> = {},
): (...args: unknown[]) => ApiCallAction {
  const payloadCreator = (...args: unknown[]) => {
    if (typeof requestRule === 'function') return requestRule(...args);
    if (typeof requestRule === 'string') return { url: requestRule };
    return requestRule;
  };
  const metaCreator = (...args: unknown[]): ApiCallMeta => {
    const extra = typeof metaRule === 'function' ? metaRule(...args) : metaRule;
    return { ...extra, actions: types };
  };
  return createAction(API_CALL, payloadCreator, metaCreator) as (
    ...args: unknown[]
  ) => ApiCallAction;
}

/**
 * The actions a reducer sees of one server call: the REQUEST with the request sent, the
 * SUCCESS with the answer (already checked for the shape the call expects, nothing more)
 * and the request it answers, the FAILURE with the error.
 */
export type RequestActions<R, Answer = unknown> = R extends RequestTypes
  ? | Action<R['REQUEST'], RequestConfig, Record<string, unknown>>
    | (Action<R['SUCCESS'], Answer, Record<string, unknown>> & { options?: RequestConfig })
    | Action<R['FAILURE'], RequestError, Record<string, unknown>>
  : never;

/** The result actions of every server call in a slice's table of action types. */
export type RequestActionsOf<Table, Answer = unknown> = {
  [K in keyof Table]: RequestActions<Table[K], Answer>;
}[keyof Table];

/** The actions a module's creators make (its other exports count for nothing). */
export type ActionsOf<Module> = {
  [K in keyof Module]: Module[K] extends (...args: never[]) => infer A
    ? A extends Action
      ? A
      : never
    : never;
}[keyof Module];

/** Percent-encodes an id for use as one path segment. */
export function seg(id: unknown): string {
  return encodeURIComponent(String(id));
}

/**
 * True for an id that can go into a request path: a non-empty text or a finite number.
 * "." and ".." are not ids: encoded or not, they would move the path up.
 */
export function isRequestId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..';
}

/** The language sent with a request: only ever "en" or "ar". */
export function requestLanguage(lang: unknown): 'en' | 'ar' {
  return lang === 'ar' ? 'ar' : 'en';
}
