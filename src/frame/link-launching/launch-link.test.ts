/*
 * Runs launchLink against a fake launcher placed in the URL launcher port, covering a launch, a
 * URL nothing can open and a failing launcher.
 */
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import { urlLauncherPort } from '../../platform/url-launcher/url-launcher-port';
import { launchLink } from './launch-link';

// The port is shared by the tests, so a fake left in it would carry over into the next one.
afterEach(() => urlLauncherPort.reset());

describe('launchLink', () => {
  it('launches a URL the device can open', async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncherPort.use(launcher);
    await launchLink('mailto:hello@quarrytone.example');
    expect(launcher.launched).toEqual(['mailto:hello@quarrytone.example']);
  });

  it('fails with "Could not launch " and the URL when nothing can open it, launching nothing', async () => {
    // The predicate answers false for every URL, which stops launchLink before it launches.
    const launcher = new FakeUrlLauncher(() => false);
    urlLauncherPort.use(launcher);
    await expect(launchLink('mailto:nobody@example.org')).rejects.toThrow(
      new Error('Could not launch mailto:nobody@example.org'),
    );
    expect(launcher.launched).toEqual([]);
  });

  it("passes on the launcher's own failure", async () => {
    const launcher = new FakeUrlLauncher();
    launcher.launchFailure = new Error('channel closed');
    urlLauncherPort.use(launcher);
    // launchLink catches nothing, so the launcher's message arrives instead of "Could not launch".
    await expect(launchLink('https://example.org/')).rejects.toThrow('channel closed');
  });
});
