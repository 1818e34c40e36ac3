// The build writes the initial route's first screen into the page, so it shows
// before any script has run. These are the page's rules for that markup.

/** Set on the document element while the address names another route: the prerendered screen is not shown. */
export const elsewhereAttribute = 'data-first-screen-elsewhere';

/** Marks what the build wrote into the page for the prerendered screen beside its markup (its styles). */
export const prerenderedAttribute = 'data-prerendered';

/** Whether the prerendered screen is the one to show for the route the address names on a reload. */
export function prerenderFits(restoredRoute: string | undefined, initialRoute: string): boolean {
  return restoredRoute === undefined || restoredRoute === initialRoute;
}

/**
 * Runs in the page's head before anything is drawn (the build writes it in as
 * source, so it may use nothing but its arguments): hides the prerendered
 * screen when the address names another route, so it never flashes there.
 */
export function hideFirstScreenElsewhere(
  routeNameInLocation: (location: Location) => string | undefined,
  fits: (restoredRoute: string | undefined, initialRoute: string) => boolean,
  initialRoute: string,
  attribute: string,
): void {
  if (!fits(routeNameInLocation(location), initialRoute)) document.documentElement.setAttribute(attribute, '');
}

/**
 * The prerendered screen's own rules: out of sight on other routes, and deaf to
 * taps until the root view has taken it over (the root is busy until then), so
 * a tap that comes too early falls on the page and does nothing.
 */
export const prerenderRules = `html[${elsewhereAttribute}] #root > * { display: none; } #root[aria-busy="true"] { pointer-events: none; }`;

/** The root element holds markup the build wrote, for the app's view tree to take over. */
export function hasPrerenderedScreen(root: Element): boolean {
  return root.firstElementChild !== null;
}

/**
 * What the build sets on the root element around the prerendered screen: busy
 * and disabled, as its controls do nothing yet (tools that drive the page wait
 * on that, as a person is told it).
 */
export const notLiveAttributes = { 'aria-busy': 'true', 'aria-disabled': 'true' } as const;

/** The root view has taken the screen over: it answers taps from now on. */
export function markFirstScreenLive(root: Element): void {
  for (const name of Object.keys(notLiveAttributes)) root.removeAttribute(name);
}

/** The markup goes, for a root view to draw afresh; the styles stay, as the page's style cache already counts them in. */
export function clearPrerenderedScreen(root: Element): void {
  root.replaceChildren();
  markFirstScreenLive(root);
  root.ownerDocument.documentElement.removeAttribute(elsewhereAttribute);
}

/** Start-up ended without a root view: the page becomes what it would be without the prerender. */
export function removePrerenderedScreen(root: Element): void {
  clearPrerenderedScreen(root);
  for (const element of root.ownerDocument.querySelectorAll(`[${prerenderedAttribute}]`)) element.remove();
}
