import type { Transport } from './httpTransportTypes';

/** Sends one request: the platform's `fetch`, looked up at each request. */
export const sendRequest: Transport = (url, init) => fetch(url, init);
