// The two factories every slice builds its action types and creators from,
// and the server-call factory built on them.
import type { ErrorMessage } from './records';

/** A type's members one by one, so that an action shows as the plain record it is. */
type Plain<T> = { [K in keyof T]: T[K] };

/** A member that is left out when its value is nothing, optional when it may be. */
type Member<K extends string, V> = [V] extends [undefined]
  ? unknown
  : undefined extends V
    ? { [_ in K]?: Exclude<V, undefined> }
    : { [_ in K]: V };

/**
 * A plain redux action: its type, a payload where its creator gives one and a meta where it
 * gives one; no other member. Without them named, payload and meta are anything or nothing.
 */
export type Action<T extends string = string, P = unknown, M = unknown> = Plain<
  { type: T } & Member<'payload', P> & Member<'meta', M>
>;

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

/** What the pipeline reads of a call's meta. */
export interface CallOptions {
  apiType?: ApiType;
  expects?: AnswerShape;
  resourceId?: string;
  /** The answer belongs to the signed-in player: dropped once that player has gone. */
  forPlayer?: boolean;
}

/** A meta rule's record: the pipeline's options, and members of the call's own. */
export type CallMetaRecord = CallOptions & Record<string, unknown>;

/**
 * A call's meta: its rule's members, the pipeline's options, and its result types under
 * `actions`. Without a rule named, the call's own members are anything.
 */
export type ApiCallMeta<
  R extends RequestTypes = RequestTypes,
  M = Record<string, unknown>,
> = M extends unknown ? Plain<Omit<M, 'actions'> & CallOptions & { actions: R }> : never;

/** A server call: its request (none when the call could not be formed) and its meta. */
export type ApiCallAction<
  R extends RequestTypes = RequestTypes,
  M = Record<string, unknown>,
  P extends RequestConfig | undefined = RequestConfig | undefined,
> = Action<typeof API_CALL, P, ApiCallMeta<R, M>>;

export interface RequestError {
  /** One text, or the titles of a server error list. */
  message: ErrorMessage;
  /** The transport's own code (such as "ECONNABORTED"), else 500. */
  code: string | number;
  /** The HTTP status of the server's answer, when there was one. */
  status?: number;
}

/** A call's request: a fixed URL or config, or one built from the creator's arguments. */
export type RequestRule<Args extends unknown[]> =
  string | RequestConfig | ((...args: Args) => RequestConfig | undefined);

/** A call's meta: fixed, or built from the creator's arguments (it may read fewer of them). */
type MetaRule<Args extends unknown[], MArgs extends unknown[], M> =
  M | (((...args: MArgs) => M) & Fits<Args, MArgs>);

/**
 * Makes the creator of one server call: an API_CALL action whose payload is the request
 * (none when the rule answers undefined, and then nothing is sent) and whose meta names
 * the call's result types. The creator takes exactly the rule's parameters; its action
 * carries the meta rule's members, and so do the call's results.
 */
export function createApiCall<
  R extends RequestTypes,
  Args extends unknown[],
  M extends CallMetaRecord = Record<never, never>,
  MArgs extends unknown[] = Args,
>(
  types: R,
  requestRule: (...args: Args) => RequestConfig,
  metaRule?: MetaRule<Args, MArgs, M>,
): (...args: Args) => ApiCallAction<R, M, RequestConfig>;
export function createApiCall<
  R extends RequestTypes,
  Args extends unknown[],
  M extends CallMetaRecord = Record<never, never>,
  MArgs extends unknown[] = Args,
>(
  types: R,
  requestRule: (...args: Args) => RequestConfig | undefined,
  metaRule?: MetaRule<Args, MArgs, M>,
): (...args: Args) => ApiCallAction<R, M>;
export function createApiCall<
  R extends RequestTypes,
  Args extends unknown[] = [],
  M extends CallMetaRecord = Record<never, never>,
>(
  types: R,
  requestRule: string | RequestConfig,
  metaRule?: M | ((...args: Args) => M),
): (...args: Args) => ApiCallAction<R, M, RequestConfig>;
export function createApiCall(
  types: RequestTypes,
  requestRule: RequestRule<unknown[]>,
  metaRule: CallMetaRecord | ((...args: unknown[]) => CallMetaRecord) = {},
): (...args: unknown[]) => ApiCallAction {
  const payloadCreator = (...args: unknown[]): RequestConfig | undefined => {
    if (typeof requestRule === 'function') return requestRule(...args);
    if (typeof requestRule === 'string') return { url: requestRule };
    return requestRule;
  };
  const metaCreator = (...args: unknown[]): ApiCallMeta => {
    const extra = typeof metaRule === 'function' ? metaRule(...args) : metaRule;
    return { ...extra, actions: types };
  };
  return createAction(API_CALL, payloadCreator, metaCreator);
}

/** The members a call's results carry of its meta: the call's own, not the pipeline's. */
type CarriedMeta<Meta> = Meta extends unknown
  ? Plain<Omit<Meta, keyof CallOptions | 'actions'>>
  : never;

/**
 * The actions a reducer sees of one server call, as the pipeline makes them: the REQUEST
 * with the request sent, the SUCCESS with the answer (already checked for the shape the
 * call expects, nothing more), the request it answers (`options`) and the server's meta,
 * the FAILURE with the error. Each carries the call's own meta members `M` (hand-made
 * ones in tests may leave the meta and `options` out).
 */
export type CallResults<R extends RequestTypes, M = Record<never, never>> =
  | Plain<{ type: R['REQUEST']; payload: RequestConfig; meta?: M }>
  | Plain<{
      type: R['SUCCESS'];
      payload?: unknown;
      options?: RequestConfig;
      meta?: M & Record<string, unknown>;
    }>
  | Plain<{ type: R['FAILURE']; payload: RequestError; meta?: M }>;

/** The results of the server calls among some actions. */
export type ResultsOf<A> = A extends {
  type: typeof API_CALL;
  meta: infer Meta extends { actions: RequestTypes };
}
  ? CallResults<Meta['actions'], CarriedMeta<Meta>>
  : never;

/** The actions a module's creators make (its other exports count for nothing). */
export type ActionsOf<Module> = {
  [K in keyof Module]: Module[K] extends (...args: never[]) => infer A
    ? A extends Action
      ? A
      : never
    : never;
}[keyof Module];

/** Every action of a slice: what its creators make, and the results of their server calls. */
export type SliceActions<Module> = ActionsOf<Module> | ResultsOf<ActionsOf<Module>>;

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
