// Server texts reach alerts unchecked: a long one would push the buttons off the
// screen and take seconds to lay out, so titles and messages are cut to a size an
// alert can show.
export const ALERT_TITLE_LIMIT = 120;
export const ALERT_MESSAGE_LIMIT = 600;

const ELLIPSIS = '…';

/** The text, or its first `limit` characters and an ellipsis, never half a character. */
export function fitAlertText(text: string, limit: number): string;
export function fitAlertText(text: string | undefined, limit: number): string | undefined;
export function fitAlertText(text: string | undefined, limit: number): string | undefined {
  if (text === undefined || text.length <= limit) return text;
  let end = limit;
  const last = text.charCodeAt(end - 1);
  // A high surrogate alone would show as a broken character.
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${text.slice(0, end).trimEnd()}${ELLIPSIS}`;
}
