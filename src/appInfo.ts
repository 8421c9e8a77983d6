// The names of the app: the one it registers under, and the one players read.
export const appInfo = {
  name: 'kernovia',
  displayName: 'Kernovia',
} as const;
