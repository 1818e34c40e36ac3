/*
 * Exercises the activity frame through rendered screens: which leading control appears, when the
 * About action is added, how actions split between bar and menu, and which colours the bar and
 * frame take. Most cases build a route table, render it from a chosen initial route, then read the
 * accessible button names inside the banner or the navigator's list of route names. The layout
 * cases mount the bar content directly, so that they alone decide which actions it gets.
 */
import AppBar from '@mui/material/AppBar';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StorePromptHelper } from './store-prompt-helper';
import type { Activity } from '../../description/activity';
import type { AppBarAction } from './app-bar-action';
import { ColorScheme } from '../../description/color-scheme';
import { aboutActivity, descriptionWith, fixtureTheme, galleryActivity } from '../../description/description.fixture';
import { aboutAction } from './about-action';
import { ActivityScaffold } from './activity-scaffold';
import { AppBarContent } from './app-bar-content';
import { pushAboutRoute } from './push-about-route';
import { renderScreens } from './screens.fixture';

const description = descriptionWith([]);

/**
 * Lists ancestors from the nearest outwards, without the element itself, so a find on the result
 * returns the closest match.
 */
function ancestorsOf(element: Element): Element[] {
  const found: Element[] = [];
  for (let at = element.parentElement; at; at = at.parentElement) found.push(at);
  return found;
}

/**
 * Drops the top alpha byte and writes the rest as computed styles report an opaque colour:
 * 0xff123456 becomes rgb(18, 52, 86).
 */
function cssRgb(color: number): string {
  return `rgb(${(color >> 16) & 0xff}, ${(color >> 8) & 0xff}, ${color & 0xff})`;
}

function scaffoldRoutes(activity: Activity) {
  return {
    '/home': () => <ActivityScaffold activity={galleryActivity({ route: '/home', title: 'Home', leadingControl: 'none' })} body={<p>home</p>} />,
    '/about': () => <p>about page</p>,
    // This computed key comes last on purpose: an activity whose route is "/about" replaces the
    // plain about page above, so its own frame is what gets drawn.
    [activity.route]: () => <ActivityScaffold activity={activity} body={<p>content of {activity.title}</p>} />,
  };
}

/** The buttons of the screen's bar, by their accessible names. */
function barButtons() {
  // Querying for all buttons lets an empty bar give an empty list, while a missing banner still
  // fails. Buttons without an aria-label are named by their text.
  return within(screen.getByRole('banner')).queryAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent);
}

describe('the leading control of the activity frame', () => {
  // The drawer button wins over back even with a page below, and a back button needs such a page,
  // so "backButton" on the bottom route shows nothing. The string "null" behaves like an unset
  // value, because only "none" hides the control.
  it.each<[string | undefined, 'bottom' | 'above', string[]]>([
    ['drawer', 'bottom', ['Open navigation menu', 'About']],
    ['drawer', 'above', ['Open navigation menu', 'About']],
    ['none', 'bottom', ['About']],
    ['none', 'above', ['About']],
    ['backButton', 'bottom', ['About']],
    ['backButton', 'above', ['Back', 'About']],
    ['null', 'above', ['Back', 'About']],
    [undefined, 'above', ['Back', 'About']],
  ])('leadingControl %j on a route %s another gives %j', async (leadingControl, where, buttons) => {
    const activity = galleryActivity({ route: '/gallery', title: 'Photo gallery', leadingControl });
    const { navigator } = renderScreens({
      description,
      routes: scaffoldRoutes(activity),
      initialRoute: where === 'bottom' ? '/gallery' : '/home',
    });
    // Pushing over "/home" puts the gallery at index 1 of the navigator's routes, which is what
    // makes a back button possible.
    if (where === 'above') act(() => void navigator.pushNamed('/gallery'));
    await screen.findByText('content of Photo gallery');
    expect(barButtons()).toEqual(buttons);
  });

  it('back pops the page', async () => {
    const activity = galleryActivity({ route: '/gallery', title: 'Photo gallery', leadingControl: 'backButton' });
    const { navigator, routeNames } = renderScreens({ description, routes: scaffoldRoutes(activity), initialRoute: '/home' });
    act(() => void navigator.pushNamed('/gallery'));
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['/home']);
  });

  it("the drawer button opens the app's drawer", async () => {
    const activity = galleryActivity({ route: '/gallery', title: 'Photo gallery', leadingControl: 'drawer' });
    renderScreens({ description, routes: scaffoldRoutes(activity), initialRoute: '/gallery' });
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('dialog', { name: 'Navigation menu' });
    expect(within(drawer).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });
});

describe('the About action', () => {
  // The frame looks for "/about" anywhere in the route, so "/about_more" and "/shop/about" lose
  // the action as well, while "/abou" is too short to match and keeps it.
  it.each([
    ['/photogallery_1', 1],
    ['/about', 0],
    ['/about_more', 0],
    ['/shop/about', 0],
    ['/abou', 1],
  ])('a screen on route %j carries %i About action', async (route, count) => {
    const activity = aboutActivity({ route, title: 'Screen', leadingControl: 'none' });
    renderScreens({ description, routes: scaffoldRoutes(activity), initialRoute: route });
    await screen.findByText('content of Screen');
    expect(barButtons().filter((name) => name === 'About')).toHaveLength(count);
  });

  it('pushes "/about" by name', async () => {
    const activity = galleryActivity({ route: '/gallery', title: 'Photo gallery', leadingControl: 'none' });
    const { routeNames } = renderScreens({ description, routes: scaffoldRoutes(activity), initialRoute: '/gallery' });
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(routeNames()).toEqual(['/gallery', '/about']);
    expect(await screen.findByText('about page')).toBeInTheDocument();
  });
});

describe('the action layout', () => {
  // The bar view and the menu entry carry different texts, "Share" and "Share entry", so an
  // assertion can tell which of the two was drawn.
  const labelled = (label: string): AppBarAction => ({
    barView: <button type="button">{label}</button>,
    menuEntry: { height: 48, content: <span>{label} entry</span>, value: () => {} },
  });

  // A bar's own actions come before the About action, as the frame lays them out.
  function screenWith(actions: readonly AppBarAction[]) {
    // With showLeading false no leading button is drawn, so barButtons returns the action area
    // alone.
    const bar = () => (
      <AppBar>
        <AppBarContent title="Photo gallery" titleStyle={undefined} showLeading={false} hasDrawer={false} actions={[...actions, aboutAction]} />
      </AppBar>
    );
    return renderScreens({ description, routes: { '/gallery': bar, '/about': () => <p>about page</p> }, initialRoute: '/gallery' });
  }

  it('shows three actions as three bar views, the About action last', async () => {
    screenWith([labelled('Share'), labelled('Crop')]);
    expect(barButtons()).toEqual(['Share', 'Crop', 'About']);
  });

  it('shows four actions as two bar views and a menu of the other two; choosing About pushes "/about"', async () => {
    const { navigator, routeNames } = screenWith([labelled('Share'), labelled('Crop'), labelled('Wallpaper')]);
    // Four actions exceed the limit of three, so the first two stay in the bar and the menu button
    // stands for the third and fourth.
    expect(barButtons()).toEqual(['Share', 'Crop', 'Show menu']);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Wallpaper entry', 'About']);
    // The open menu is a route of its own on the navigator, so it can be closed by a pop like a
    // page.
    expect(navigator.currentRoute.kind).toBe('popupMenu');
    await userEvent.click(within(menu).getByRole('menuitem', { name: 'About' }));
    // The entry's value runs only after the awaited push of the menu has resolved, which is later
    // than the click, hence the wait. The expected list also shows that the menu's route is gone
    // by then.
    await waitFor(() => expect(routeNames()).toEqual(['/gallery', '/about']));
  });

  it('a menu closed without a choice runs nothing', async () => {
    const chosen = vi.fn();
    // As the third of four actions this one lands in the menu, where its value could be run.
    const quiet: AppBarAction = { ...labelled('Quiet'), menuEntry: { ...labelled('Quiet').menuEntry, value: chosen } };
    const { navigator, routeNames } = screenWith([labelled('Share'), labelled('Crop'), quiet]);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menu');
    // This pop carries no index, and the menu button runs an entry only when its push yields one.
    act(() => void navigator.maybePop());
    await waitFor(() => expect(routeNames()).toEqual(['/gallery']));
    expect(chosen).not.toHaveBeenCalled();
  });

  it("the About entry's value pushes \"/about\" on the navigator it is given", () => {
    const pushed: string[] = [];
    // The stub has just pushNamed, the one navigator method pushAboutRoute calls. The comma
    // expression records the name and then returns a promise.
    const navigator = { pushNamed: (name: string) => (pushed.push(name), Promise.resolve(undefined)) };
    (aboutAction.menuEntry.value as typeof pushAboutRoute)({ description, navigator } as never);
    expect(pushed).toEqual(['/about']);
  });
});

describe('the frame', () => {
  it('draws an activity without a theme under the app theme, and checks the store prompt once the frame is built', async () => {
    // The spy goes in before rendering because the frame calls the check from an effect. Without a
    // mock implementation it still runs the real method.
    const check = vi.spyOn(StorePromptHelper.instance, 'checkStorePrompt');
    const activity = aboutActivity({ route: '/plain', title: 'Plain', leadingControl: 'none' });
    renderScreens({ description, routes: scaffoldRoutes(activity), initialRoute: '/plain' });
    await screen.findByText('content of Plain');
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).toBe(cssRgb(fixtureTheme.colorScheme.primary));
    // The effect only queues the check as a microtask, so the call may come after the content is
    // already on screen.
    await waitFor(() => expect(check).toHaveBeenCalled());
  });

  it("draws an activity with its own theme under it, over its background colour", async () => {
    // Only primary and background change, to two distinct colours, so the bar and the frame behind
    // it can be told apart. Background 0xff654321 reads as rgb(101, 67, 33).
    const own = fixtureTheme.copyWith({ colorScheme: new ColorScheme({ ...fixtureTheme.colorScheme, primary: 0xff123456, background: 0xff654321 }) });
    const activity = aboutActivity({ route: '/own', title: 'Own', leadingControl: 'none', theme: own });
    renderScreens({ description, routes: scaffoldRoutes(activity), initialRoute: '/own' });
    await screen.findByText('content of Own');
    expect(getComputedStyle(screen.getByRole('banner')).backgroundColor).toBe('rgb(18, 52, 86)');
    // The search climbs from the bar, since the background is painted by a box around the whole
    // screen and not by the bar.
    const frame = ancestorsOf(screen.getByRole('banner')).find(
      (element) => getComputedStyle(element).backgroundColor === 'rgb(101, 67, 33)',
    );
    expect(frame).toBeDefined();
    // A background picture is drawn with an empty alt, which removes its img role, so a selector
    // is used instead of a role query.
    expect(frame!.querySelector('img')).toBeNull();
  });
});
