/**
 * Puts a new text straight into a drawn text view, without a redraw. Not possible here: the
 * caller redraws instead.
 */
export function writeText(_view: unknown, _text: string): boolean {
  return false;
}
