// The app's own code always comes with it here: a failure to get it is a fault in the code.

/** Whether an `import()` failed because its script did not come. */
export function isMissingScript(_error: unknown): boolean {
  return false;
}

/** On the web a script can be gone because a newer version of the app was put up. */
export async function reloadForRemovedScript(_error: unknown): Promise<boolean> {
  return false;
}
