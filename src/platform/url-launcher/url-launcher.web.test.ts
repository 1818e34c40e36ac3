/*
 * Checks the browser launcher against a stub window that records calls. The URL's scheme alone
 * decides the route: web pages go to `open`, mail links to `location.assign`, and the rest are
 * rejected with neither called.
 */
import { localOrigin } from '../../settings/local-ports';
import { createWebUrlLauncher } from './url-launcher.web';

/**
 * `open` answers null, as browsers do when "noopener" is given, so a launcher that took null for a
 * blocked window would fail here.
 */
function browserWindow() {
  return { open: vi.fn(() => null), location: { assign: vi.fn() } };
}

describe('the browser URL launcher', () => {
  // The local origin is plain http on localhost and still counts as launchable, because the check
  // looks at the scheme and not the host.
  it.each([
    ['https://play.google.com/store/apps/details?id=a&hl=in', true],
    [`${localOrigin('app')}/`, true],
    ['mailto:hello@quarrytone.example', true],
    ['tel:+100', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not a url', false],
    ['', false],
  ])('can launch %j: %s', async (url, expected) => {
    const launcher = createWebUrlLauncher(browserWindow() as unknown as Window);
    await expect(launcher.canLaunch(url)).resolves.toBe(expected);
  });

  it('opens a web page in a new browsing context', async () => {
    const target = browserWindow();
    await createWebUrlLauncher(target as unknown as Window).launch('https://example.org/hub/x/');
    expect(target.open).toHaveBeenCalledWith('https://example.org/hub/x/', '_blank', 'noopener');
    expect(target.location.assign).not.toHaveBeenCalled();
  });

  it('hands a mail link to the mail program by navigating to it', async () => {
    const target = browserWindow();
    await createWebUrlLauncher(target as unknown as Window).launch('mailto:a@b.example');
    expect(target.location.assign).toHaveBeenCalledWith('mailto:a@b.example');
    expect(target.open).not.toHaveBeenCalled();
  });

  it('refuses to launch a script URL even when asked directly', async () => {
    const target = browserWindow();
    // The refusal arrives as a rejected promise, not a synchronous throw, so callers can handle it
    // by awaiting.
    await expect(createWebUrlLauncher(target as unknown as Window).launch('javascript:alert(1)')).rejects.toThrow(
      'No browser handler for javascript:alert(1)',
    );
    expect(target.open).not.toHaveBeenCalled();
    expect(target.location.assign).not.toHaveBeenCalled();
  });
});
