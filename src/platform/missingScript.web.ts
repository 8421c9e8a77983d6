// The page reloaded once for this script; a second failure of the same one shows the notice.
const MARK = 'kernovia.reloadedForScript';

/**
 * Whether an `import()` failed because its script did not come, as the bundle loader of a web
 * build reports it; any other failure is one of the code itself, for the crash page.
 */
export function isMissingScript(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AsyncRequireError'
  );
}

/** The address of the script a failed `import()` asked for, as the bundle loader reports it. */
function scriptAddress(error: unknown): string | null {
  const request = typeof error === 'object' && error !== null && 'request' in error;
  const address = request ? (error as { request: unknown }).request : null;
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address, window.location.href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * A script tag that fails says nothing of why, so the server is asked again: a 404 means a newer
 * version of the app was put up and this page names scripts that are gone, and only loading the
 * page again helps. That is done once per script and tab, so it can never loop. Any other answer,
 * or none, is left to the notice of a lost connection. Gives true when the page reloads.
 */
export async function reloadForRemovedScript(error: unknown): Promise<boolean> {
  const address = scriptAddress(error);
  if (!address) return false;
  let status: number;
  try {
    status = (await fetch(address, { method: 'HEAD', cache: 'no-store' })).status;
  } catch {
    return false;
  }
  if (status !== 404) return false;
  try {
    if (window.sessionStorage.getItem(MARK) === address) return false;
    window.sessionStorage.setItem(MARK, address);
  } catch {
    // Without the mark a reload could repeat itself.
    return false;
  }
  window.location.reload();
  return true;
}
