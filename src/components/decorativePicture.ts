/**
 * Props for a picture that only decorates (the text beside it says what it shows):
 * assistive technology passes over it, with an empty `alt` on the web.
 */
export const decorativePicture = {
  accessible: false,
  accessibilityLabel: '',
  'aria-hidden': true,
} as const;
