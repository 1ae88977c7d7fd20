import { onBackend } from '../config';
import { urlOpenerPort } from '../platform/urlOpener';

export const LAUNCH_FAILED = 'Could Not Launch Url!';

/**
 * Hands the address to the device when some application can open it. Anything short of an
 * answered open request (none can open it, or asking or opening fails) rejects with `failure`.
 * A path is on the back-end host, as every address of the build's settings.
 */
export async function launchUrl(address: string, failure: string = LAUNCH_FAILED): Promise<void> {
  const opener = urlOpenerPort.get();
  const url = onBackend(address);
  let openable: boolean;
  try {
    openable = await opener.canLaunch(url);
    if (openable) await opener.launch(url);
  } catch (cause) {
    throw new Error(failure, { cause });
  }
  if (!openable) throw new Error(failure);
}
