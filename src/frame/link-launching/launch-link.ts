import { urlLauncherPort } from '../../platform/url-launcher/url-launcher-port';

/**
 * Opens the URL with the device's URL launcher. Callers start it and let a
 * failure go uncaught, so it ends up in crash reporting and the user sees nothing.
 */
export async function launchLink(url: string): Promise<void> {
  const launcher = urlLauncherPort.get();
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
