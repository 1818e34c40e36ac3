import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AssetImage } from '../../description/asset-image';
import { aboutActivity } from '../../description/description.fixture';
import { buildAppDescription } from '../../description/generated/app-description';
import { FakeUrlLauncher } from '../../platform/url-launcher/fake-url-launcher';
import { urlLauncherPort } from '../../platform/url-launcher/url-launcher-port';
import { renderAppScreens } from '../dashboard/app-screens.fixture';
import { aboutScrimColor } from './about-page';
import { aboutVersionLine } from './about-version-line';

afterEach(() => urlLauncherPort.reset());

async function openAbout() {
  const screens = renderAppScreens();
  act(() => void screens.navigator.pushNamed('/about'));
  await screen.findByText('VERSION 2.38.2 / 1.9');
  return screens;
}

describe('the About page', () => {
  it('shows the version line, the title, the developer and the button, in that order', async () => {
    await openAbout();
    const texts = ['VERSION 2.38.2 / 1.9', 'Emberleaf Wallpaper', 'Quarrytone Solutions', "DEVELOPER'S PAGE (AD)"].map(
      (text) => screen.getAllByText(text).at(-1)!,
    );
    for (let i = 1; i < texts.length; i++) {
      expect(texts[i - 1].compareDocumentPosition(texts[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });

  it('has a back button and no About action', async () => {
    await openAbout();
    const bars = screen.getAllByRole('banner');
    const bar = bars.at(-1)!;
    expect(within(bar).getByRole('heading').textContent).toBe('About');
    expect(within(bar).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['Back']);
  });

  it("opens the developer's page", async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncherPort.use(launcher);
    const { about } = await openAbout();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await waitFor(() => expect(launcher.launched).toEqual([about.developerPageUrl]));
    expect(about.developerPageUrl).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  });

  it('back returns to the dashboard', async () => {
    const { routeNames, dashboard } = await openAbout();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual([dashboard.route]);
  });
});

describe('aboutVersionLine', () => {
  it('is "VERSION ", the builder version, " / " and the app version', () => {
    expect(aboutVersionLine(buildAppDescription())).toBe('VERSION 2.38.2 / 1.9');
  });
});

describe('aboutScrimColor', () => {
  it.each([
    ['no background image', aboutActivity(), 'transparent'],
    ['a background image', aboutActivity({ backgroundImage: new AssetImage('downloaded_assets/file_1.jpg') }), 'rgba(0, 0, 0, 0.451)'],
  ])('with %s is %s', (_, activity, expected) => {
    expect(aboutScrimColor(activity)).toBe(expected);
  });
});
