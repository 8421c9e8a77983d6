import { showAlert } from './alert';
import { canOpenUrl, openUrl } from './openUrl';

/** Opens an announcement's address in the browser, or says that it cannot. */
export async function openAnnouncementLink(address: string): Promise<void> {
  if ((await canOpenUrl(address)) && (await openUrl(address))) return;
  showAlert(`Don't know how to open this URL: ${address}`);
}
