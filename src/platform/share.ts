import { Share } from 'react-native';

/**
 * Offers a text to the system share sheet. In a browser without a share
 * facility nothing happens; a dismissed or failed share is not an error.
 */
export async function shareText(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing to report to the player.
  }
}
