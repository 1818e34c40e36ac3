/*
 * Checks what a tap inside a rendered description does. A fake launcher stands in the shared port
 * and records the urls it is given, so the tests can tell a launched link from a tap that did
 * nothing.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { appTheme } from '../../../description/generated/themes';
import { toMuiTheme } from '../../../frame/theme/mui-theme';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake-url-launcher';
import { urlLauncherPort } from '../../../platform/url-launcher/url-launcher-port';
import { ProductDescription } from './product-description';

const theme = toMuiTheme(appTheme());

/**
 * The fake is put into the port before rendering, and returned so a test can read what was
 * launched.
 */
function showDescription(html: string) {
  const launcher = new FakeUrlLauncher();
  urlLauncherPort.use(launcher);
  render(
    <ThemeProvider theme={theme}>
      <ProductDescription html={html} />
    </ThemeProvider>,
  );
  return launcher;
}

// The port outlives a single test, so the fake is taken out after each one.
afterEach(() => urlLauncherPort.reset());

describe('ProductDescription', () => {
  // In the second case the tap lands on the em element, so the link has to be found among its
  // ancestors.
  it.each([
    ['a web page', '<a href="https://shop.example/care">Care guide</a>', 'Care guide', 'https://shop.example/care'],
    ['a mail address, tapped on a word inside the link', '<a href="mailto:care@shop.example">Write to <em>us</em></a>', 'us', 'mailto:care@shop.example'],
  ])('opens a link to %s through the launcher, leaving the app where it is', async (_, html, tapped, url) => {
    const launcher = showDescription(html);
    // fireEvent returns false when a handler prevented the default, which here means the browser
    // does not follow the link itself.
    const navigated = fireEvent.click(screen.getByText(tapped));
    expect(navigated).toBe(false);
    // The click handler does not await the launch, so the url may arrive after the click returns.
    await waitFor(() => expect(launcher.launched).toEqual([url]));
  });

  it('lets a tap beside the links do nothing', async () => {
    const launcher = showDescription('<p>Soft linen, <a href="https://shop.example/care">care</a>.</p>');
    expect(fireEvent.click(screen.getByText(/Soft linen/))).toBe(true);
    // Lets already queued promise callbacks run first, so a launch started by the tap could still
    // show up.
    await Promise.resolve();
    expect(launcher.launched).toEqual([]);
  });
});
