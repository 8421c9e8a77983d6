import { showAlert } from '@/platform/alert';
import { canOpenUrl, openUrl } from '@/platform/openUrl';

/** Opens an announcement's address in the browser, or says that it cannot. */
export async function openCallToAction(address: string): Promise<void> {
  if ((await canOpenUrl(address)) && (await openUrl(address))) return;
  showAlert(`Don't know how to open this URL: ${address}`);
}
