// The ids of the game notifications shown so far. Kept for the whole process,
// not per screen, so a remounted game screen does not repeat the last one.
const shownIds: unknown[] = [];

/** Whether an id differs from the last one shown (any id does while none was shown). */
export function isNewNotificationId(id: unknown): boolean {
  return shownIds.length === 0 || shownIds[shownIds.length - 1] !== id;
}

export function rememberShownNotification(id: unknown): void {
  shownIds.push(id);
}

/** For tests: start as a fresh process would. */
export function forgetShownNotifications(): void {
  shownIds.length = 0;
}
