import { Linking } from 'react-native';

const WEB_SCHEMES = ['https:', 'http:'];

export interface OpenOptions {
  /** Only the app's own contact link may open the mail app. */
  allowMailto?: boolean;
}

/** Whether the app is willing to open this address at all. */
export function isOpenableAddress(address: unknown, options: OpenOptions = {}): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  let scheme: string;
  try {
    scheme = new URL(address.trim()).protocol.toLowerCase();
  } catch {
    return false;
  }
  if (WEB_SCHEMES.includes(scheme)) return true;
  return options.allowMailto === true && scheme === 'mailto:';
}

/**
 * The one way the app opens an address. Anything but a web address (or the
 * app's own mail link) counts as one that cannot be opened. Never throws.
 * Resolves true when the address was handed to the platform.
 */
export async function openUrl(address: unknown, options: OpenOptions = {}): Promise<boolean> {
  if (!isOpenableAddress(address, options)) return false;
  try {
    await Linking.openURL(address.trim());
    return true;
  } catch {
    return false;
  }
}

/** The platform's can-open test, limited to the addresses the app accepts. */
export async function canOpenUrl(address: unknown, options: OpenOptions = {}): Promise<boolean> {
  if (!isOpenableAddress(address, options)) return false;
  try {
    return await Linking.canOpenURL(address.trim());
  } catch {
    return false;
  }
}
