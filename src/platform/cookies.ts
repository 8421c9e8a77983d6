/**
 * How a request that does not ask for cookies goes out. The app's native fetch treats
 * "same-origin" as "include" (an app has no origin), so it has to say "omit".
 */
export const UNASKED_COOKIES: RequestCredentials = 'omit';
