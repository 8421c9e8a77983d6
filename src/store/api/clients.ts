import axios, { create, type AxiosInstance } from 'axios';

// Defaults of every client the app makes.
axios.defaults.headers.common['Content-Type'] = 'application/json';
axios.defaults.headers.common.Accept = 'application/json;version=2';

export interface ClientOptions {
  accountsBaseUrl: string;
  engineBaseUrl: string;
  timeoutMs: number;
}

export interface ApiClients {
  accountsApiClient: AxiosInstance;
  engineApiClient: AxiosInstance;
}

export function createApiClients({
  accountsBaseUrl,
  engineBaseUrl,
  timeoutMs,
}: ClientOptions): ApiClients {
  const engineApiClient = create({
    baseURL: engineBaseUrl,
    timeout: timeoutMs,
    // Paths are always under the server root, never another host.
    allowAbsoluteUrls: false,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/vnd.api+json;version=2',
    },
  });
  const accountsApiClient = create({
    baseURL: accountsBaseUrl,
    timeout: timeoutMs,
    allowAbsoluteUrls: false,
  });
  return { accountsApiClient, engineApiClient };
}
