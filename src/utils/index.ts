export * from './sizes';
export * from './formatNumber';
export * from './optionState';
export * from './age';
export * from './language';
export * from './transition';
export * from './isRecord';
