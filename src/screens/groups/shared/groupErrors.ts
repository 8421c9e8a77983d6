import type { GroupError, GroupErrorCategory, GroupsState } from '@/store/groups';

type HeldErrors = GroupsState['errors'] | undefined;

/** A message is a text or a server's list of titles; anything else is dropped. */
export function textsOf(message: unknown): string[] {
  if (typeof message === 'string') return message === '' ? [] : [message];
  if (typeof message === 'number') return [String(message)];
  if (Array.isArray(message)) return message.flatMap(textsOf);
  return [];
}

export function isGroupError(errors: HeldErrors): errors is GroupError {
  return (
    typeof errors === 'object' &&
    errors !== null &&
    !Array.isArray(errors) &&
    typeof (errors as GroupError).category === 'string'
  );
}

/** The texts of a held GroupError whose category passes the test; nothing for a list. */
export function groupErrorTexts(
  errors: HeldErrors,
  accepts: (category: GroupErrorCategory) => boolean,
): string[] {
  return isGroupError(errors) && accepts(errors.category) ? textsOf(errors.message) : [];
}

/** Whether the slice holds any failure at all: a GroupError or a non-empty list. */
export function holdsError(errors: HeldErrors): boolean {
  if (Array.isArray(errors)) return errors.length > 0;
  return isGroupError(errors);
}
