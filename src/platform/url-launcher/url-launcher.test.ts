/*
 * Checks the phone launcher against a stubbed plug-in passed in place of the default one. Allowed
 * URLs must reach the plug-in unchanged, while others must stop at the launcher's own scheme
 * check.
 */
import { createPhoneUrlLauncher } from './url-launcher';

/** The app-launcher plug-in as a phone answers: it can open every URL it is asked about. */
function appLauncherPlugin() {
  return {
    canOpenUrl: vi.fn(() => Promise.resolve({ value: true })),
    openUrl: vi.fn(() => Promise.resolve({ completed: true })),
  };
}

describe('the phone URL launcher', () => {
  it.each(['https://play.google.com/store/apps/details?id=a&hl=in', 'http://example.org/', 'mailto:hello@quarrytone.example'])(
    'asks the plug-in about %s and hands it over',
    async (url) => {
      const plugin = appLauncherPlugin();
      const launcher = createPhoneUrlLauncher(plugin);
      await expect(launcher.canLaunch(url)).resolves.toBe(true);
      await launcher.launch(url);
      expect(plugin.canOpenUrl).toHaveBeenCalledWith({ url });
      expect(plugin.openUrl).toHaveBeenCalledWith({ url });
    },
  );

  // Two paths end in refusal: "tel:" parses but is missing from the scheme table, while "not a
  // url" makes the URL constructor throw, which is caught and also yields no target.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'file:///data/data/app/databases/x', 'intent://scan/#Intent;scheme=zxing;end', 'tel:+100', 'not a url', ''])(
    'refuses %j without asking the plug-in, even when asked directly',
    async (url) => {
      const plugin = appLauncherPlugin();
      const launcher = createPhoneUrlLauncher(plugin);
      await expect(launcher.canLaunch(url)).resolves.toBe(false);
      // `launch` repeats the scheme check itself, so skipping `canLaunch` does not get a URL
      // through.
      await expect(launcher.launch(url)).rejects.toThrow(`No handler for ${url}`);
      expect(plugin.canOpenUrl).not.toHaveBeenCalled();
      expect(plugin.openUrl).not.toHaveBeenCalled();
    },
  );

  it('tells what the plug-in tells of an allowed URL that nothing on the phone opens', async () => {
    const plugin = appLauncherPlugin();
    // A mail link passes the scheme check, so this false can come only from the plug-in.
    plugin.canOpenUrl.mockResolvedValue({ value: false });
    await expect(createPhoneUrlLauncher(plugin).canLaunch('mailto:a@b.example')).resolves.toBe(false);
  });
});
