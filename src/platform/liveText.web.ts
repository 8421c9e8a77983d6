/**
 * Puts a new text straight into a drawn text view, without a redraw: the browser's text node
 * changes in place, and a later redraw finds it where it left it. False when the view holds
 * anything but one piece of text.
 */
export function writeText(view: unknown, text: string): boolean {
  const element = view as HTMLElement | null;
  const only = element?.childNodes?.length === 1 ? element.firstChild : null;
  if (!only || only.nodeType !== Node.TEXT_NODE) return false;
  if (only.nodeValue !== text) only.nodeValue = text;
  return true;
}
