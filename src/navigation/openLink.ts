import { urlLauncher } from '@/platform/openUrl';
import type { UrlLauncher } from '@/platform/openUrl.port';

/** Opens a web address; fails with "Could not launch <url>" when no app can open it. */
export async function openLink(url: string, launcher: UrlLauncher = urlLauncher): Promise<void> {
  if ((await launcher.canOpen(url)) !== true) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
