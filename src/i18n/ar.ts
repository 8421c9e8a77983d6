export const arabicStrings = {
  ok: 'موافق',
  cancel: 'إلغاء',
} as const;
