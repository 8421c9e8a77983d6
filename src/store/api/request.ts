import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { call, getContext, select } from 'redux-saga/effects';

import type { ApiType, RequestConfig, RequestError } from '../factories';
import { getUserToken } from '../user/selectors';
import { toRequestError } from './requestError';

export type RequestResult = [unknown] | [false, RequestError];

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

/** The client request for one config; the client adds its root with one "/". */
export function toAxiosConfig(
  config: RequestConfig,
  { token, frontendVersion }: SendContext,
): AxiosRequestConfig {
  // Relative to the root, so a path can never name another host.
  const path = String(config.url ?? '').replace(/^\/+/, '');
  const headers: Record<string, string> = {
    ...(config.headers ?? {}),
    'Content-Type': 'application/json',
    'X-Frontend': frontendVersion ?? '',
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  const hasBody =
    config.data !== undefined && config.data !== null && Object.keys(config.data).length > 0;
  return {
    url: withQuery(path, config.params),
    method: config.method ?? 'GET',
    headers,
    // A null body (not a missing one) keeps axios from dropping Content-Type.
    data: hasBody ? config.data : null,
    withCredentials: config.withCredentials === true,
  };
}

function readBody(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return {};
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      return data;
    }
  }
  return data;
}

/** Sends one request; gives [body] or [false, RequestError] and never throws. */
export function* request(
  config: RequestConfig,
  apiType?: ApiType | string,
): Generator<unknown, RequestResult, any> {
  try {
    const token: string | null = yield select(getUserToken);
    const frontendVersion: string | undefined = yield getContext('frontendVersion');
    const client: AxiosInstance = yield getContext(
      apiType === 'accounts' ? 'accountsApiClient' : 'engineApiClient',
    );
    const response: AxiosResponse = yield call(
      [client, client.request],
      toAxiosConfig(config, { token, frontendVersion }),
    );
    return [readBody(response.data)];
  } catch (error) {
    return [false, toRequestError(error)];
  }
}
