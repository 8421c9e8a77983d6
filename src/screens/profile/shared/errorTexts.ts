/**
 * The account errors hold one entry per failure, itself a text or a server's list of
 * titles; the form lists show them as one flat list of texts.
 */
export function errorTexts(errors: readonly unknown[] | null | undefined): string[] {
  if (!Array.isArray(errors)) return [];
  const texts: string[] = [];
  for (const entry of errors) {
    for (const item of Array.isArray(entry) ? entry : [entry]) {
      if (typeof item === 'string' && item !== '') texts.push(item);
      else if (typeof item === 'number') texts.push(String(item));
    }
  }
  return texts;
}
