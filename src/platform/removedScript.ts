/**
 * On the web a script can be gone because a newer version of the app was put up; the app's own
 * code always comes with it here.
 */
export async function reloadForRemovedScript(_error: unknown): Promise<boolean> {
  return false;
}
