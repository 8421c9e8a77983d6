export const appInfo = {
  name: 'kernovia',
  displayName: 'Kernovia',
} as const;
