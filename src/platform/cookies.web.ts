/**
 * How a request that does not ask for cookies goes out: the browser sends them to the
 * page's own origin only, and none to other origins.
 */
export const UNASKED_COOKIES: RequestCredentials = 'same-origin';
