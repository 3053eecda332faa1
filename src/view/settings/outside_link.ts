// Outside links open only after the URL launcher says it can open them.
import { logError } from '../../app/logger';
import { canLaunchUrl, launchUrl } from '../../platform/url_launcher';

/** Opens the address when it can be opened; answers whether it was handed on. */
export async function openOutsideLink(address: string): Promise<boolean> {
  try {
    if (!(await canLaunchUrl(address))) return false;
    await launchUrl(address);
    return true;
  } catch (error) {
    logError(error);
    return false;
  }
}
