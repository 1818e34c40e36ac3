/*
 * Checks when the prerendered first screen may be shown and how it ends: taken over live, cleared
 * for a fresh root view, or removed with its styles. The cases share one jsdom document, so the
 * address fragment and the hiding attribute are reset after each test, while a helper rewrites
 * head and body.
 */
import { routeNameInLocation } from '../../platform/navigation/browser-history-sync';
import {
  clearPrerenderedScreen,
  elsewhereAttribute,
  hasPrerenderedScreen,
  hideFirstScreenElsewhere,
  markFirstScreenLive,
  prerenderedAttribute,
  prerenderFits,
  removePrerenderedScreen,
} from './prerendered-screen';

const initialRoute = '/dashboard_1';

function pageWithPrerender(): HTMLElement {
  // Two marked elements and one unmarked style, so a test can tell what the build wrote from the
  // page's own.
  document.head.innerHTML = `<style ${prerenderedAttribute}>.a{}</style><style>.own{}</style><link ${prerenderedAttribute} rel="preload">`;
  document.body.innerHTML = '<div id="root" aria-busy="true" aria-disabled="true"><div>Dashboard</div></div>';
  return document.getElementById('root')!;
}

afterEach(() => {
  document.documentElement.removeAttribute(elsewhereAttribute);
  window.location.hash = '';
});

describe('the prerendered first screen', () => {
  // The whole name is compared: '/dashboard_10' begins with '/dashboard_1' and still does not fit.
  it.each<[string | undefined, boolean]>([
    [undefined, true],
    [initialRoute, true],
    ['/gallery_2', false],
    ['/dashboard_10', false],
  ])('for the route %j in the address is the one to show: %j', (restored, fits) => {
    expect(prerenderFits(restored, initialRoute)).toBe(fits);
  });

  // Only a readable, different route hides the screen. The last fragment is broken
  // percent-encoding, which decodeURIComponent throws on; it must leave the screen visible.
  it.each<[string, boolean]>([
    ['', false],
    [`#${initialRoute}`, false],
    ['#/gallery_2', true],
    ['#%E0%A4%A', false],
  ])('is hidden by the head script for the address fragment %j: %j', (hash, hidden) => {
    window.location.hash = hash;
    hideFirstScreenElsewhere(routeNameInLocation, prerenderFits, initialRoute, elsewhereAttribute);
    expect(document.documentElement.hasAttribute(elsewhereAttribute)).toBe(hidden);
  });

  it('is taken over live: the root is no longer busy', () => {
    const root = pageWithPrerender();
    expect(hasPrerenderedScreen(root)).toBe(true);
    markFirstScreenLive(root);
    expect(root).not.toHaveAttribute('aria-busy');
    expect(root).not.toHaveAttribute('aria-disabled');
    expect(root).toHaveTextContent('Dashboard');
  });

  it('is cleared for a fresh root view, keeping the styles the page already counts in', () => {
    const root = pageWithPrerender();
    document.documentElement.setAttribute(elsewhereAttribute, '');
    clearPrerenderedScreen(root);
    expect(hasPrerenderedScreen(root)).toBe(false);
    expect(root).not.toHaveAttribute('aria-busy');
    expect(root).not.toHaveAttribute('aria-disabled');
    expect(document.documentElement.hasAttribute(elsewhereAttribute)).toBe(false);
    // The marked style and the marked link both survive clearing; only removal takes them.
    expect(document.head.querySelectorAll(`[${prerenderedAttribute}]`)).toHaveLength(2);
  });

  it('is removed with everything the build wrote for it when start-up ends without a root view', () => {
    const root = pageWithPrerender();
    removePrerenderedScreen(root);
    expect(root).toBeEmptyDOMElement();
    expect(document.head.innerHTML).toBe('<style>.own{}</style>');
  });
});
