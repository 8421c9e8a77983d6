// What screens and components take of navigation. The navigators above import the screens;
// nothing here imports them, nor the rest of `src/navigation`.
export * from './types';
export * from './hardwareBack';
export * from './useReturnToGame';
export * from './FreshEachVisit';
export * from './stackOptions';
export * from './CoveredScreen';
