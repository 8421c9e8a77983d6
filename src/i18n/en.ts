export const englishStrings = {
  ok: 'OK',
  cancel: 'Cancel',
} as const;
