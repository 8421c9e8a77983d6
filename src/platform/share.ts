import { Share } from 'react-native';

/** A sheet the player closed: the browser's share rejects with an AbortError for it. */
const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Offers a text to the system share sheet. A dismissed sheet is the player's choice and
 * no error; a share that fails (a browser without a share facility, say) rejects.
 */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    if (!isDismissal(error)) throw error;
  }
}
