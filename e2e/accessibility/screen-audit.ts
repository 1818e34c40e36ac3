import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// What the accessibility tests measure on a screen as it stands.

/** A finding the test knowingly lets stand: axe's rule and a text the element it names shows. */
export interface AcceptedFinding {
  readonly rule: string;
  readonly text: string;
}

/**
 * Axe's findings of serious or critical impact, one per element: the rule,
 * the element's markup and what is wrong; those `accepted` are left out.
 */
export async function seriousAxeFindings(page: Page, accepted: readonly AcceptedFinding[] = []): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const findings: string[] = [];
  for (const violation of violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')) {
    for (const node of violation.nodes) {
      const text = (await page.locator(node.target.join(' >> ')).first().textContent()) ?? '';
      if (accepted.some((finding) => finding.rule === violation.id && text.includes(finding.text))) continue;
      findings.push(`${violation.id}: ${node.html.slice(0, 160)} — ${node.failureSummary ?? ''}`);
    }
  }
  return findings;
}

const controlRoles = new Set(['button', 'link', 'menuitem', 'checkbox', 'radio', 'switch', 'tab', 'option', 'slider', 'textbox', 'searchbox', 'combobox']);

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  backendDOMNodeId?: number;
}

/** The controls the browser's accessibility tree exposes without a name, described by their markup. */
export async function unnamedControls(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const unnamed = nodes.filter((node) => !node.ignored && controlRoles.has(node.role?.value ?? '') && !node.name?.value.trim());
    const described: string[] = [];
    for (const node of unnamed) {
      const { outerHTML } = (await cdp.send('DOM.getOuterHTML', { backendNodeId: node.backendDOMNodeId })) as { outerHTML: string };
      described.push(`${node.role?.value}: ${outerHTML.slice(0, 160)}`);
    }
    return described;
  } finally {
    await cdp.detach();
  }
}

/** A place the keyboard's focus stopped: what it is and where it sits on the screen. */
export interface FocusStop {
  readonly label: string;
  /** 0: fixed to the top half of the screen, 1: in the scrolling content, 2: fixed to the bottom half. */
  readonly band: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** A part of an earlier stop (a handle of a crop area): the widget's own keys order its parts. */
  readonly nested: boolean;
}

/**
 * Presses Tab until the focus comes round to where it started, leaves the
 * page, or has made `limit` stops, and tells where each stop was. Positions
 * are in the scrolling content's own coordinates, so scrolling on the way does
 * not reorder them.
 */
export async function focusStops(page: Page, limit = 30): Promise<FocusStop[]> {
  const stops: FocusStop[] = [];
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (element === null || element === document.body) return undefined;
      if (element.dataset.focusStop !== undefined) return 'again' as const;
      const nested = element.parentElement?.closest('[data-focus-stop]') != null;
      element.dataset.focusStop = '';
      const rect = element.getBoundingClientRect();
      // Fixed to the screen: a fixed or sticky box holds the element before any scrolling box does.
      let [x, y, fixed, scrolls] = [rect.left, rect.top, false, false];
      for (let node: Element | null = element; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (!scrolls && (style.position === 'fixed' || style.position === 'sticky')) fixed = true;
        if (fixed || node === element) continue;
        const scrollsDown = node.scrollHeight > node.clientHeight && /auto|scroll/.test(style.overflowY);
        const scrollsAcross = node.scrollWidth > node.clientWidth && /auto|scroll/.test(style.overflowX);
        if (scrollsDown) y += node.scrollTop;
        if (scrollsAcross) x += node.scrollLeft;
        scrolls ||= scrollsDown || scrollsAcross;
      }
      if (!fixed) [x, y] = [x + window.scrollX, y + window.scrollY];
      const band = !fixed ? 1 : rect.top + rect.height / 2 < window.innerHeight / 2 ? 0 : 2;
      const label = `${element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? ''}"`;
      return { label, band, x, y, width: rect.width, height: rect.height, nested };
    });
    if (stop === undefined || stop === 'again') break;
    stops.push(stop);
  }
  await page.evaluate(() => document.querySelectorAll('[data-focus-stop]').forEach((element) => element.removeAttribute('data-focus-stop')));
  return stops;
}

/** The steps where the focus went against the screen's reading order (top to bottom, then left to right within a row). */
export function stepsAgainstScreenOrder(stops: readonly FocusStop[]): string[] {
  const widgets = stops.filter((stop) => !stop.nested);
  const against: string[] = [];
  for (let i = 1; i < widgets.length; i++) {
    const [a, b] = [widgets[i - 1], widgets[i]];
    const sameRow = Math.abs(a.y + a.height / 2 - (b.y + b.height / 2)) < Math.min(a.height, b.height) / 2;
    const inOrder = b.band !== a.band ? b.band > a.band : sameRow ? b.x >= a.x - 1 : b.y + b.height / 2 > a.y + a.height / 2;
    if (!inOrder) against.push(`${a.label} -> ${b.label}`);
  }
  return against;
}

/** The shown controls (on screen or scrolled away) smaller than 48 by 48 px; links inside running text are exempt. */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="menuitem"], [role="checkbox"], [role="radio"], [role="switch"], [role="tab"], [role="slider"], [tabindex]:not([tabindex="-1"])',
    );
    const small: string[] = [];
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const rect = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (rect.width === 0 || rect.height === 0 || style.visibility === 'hidden') continue;
      if (control.tagName === 'A' && style.display === 'inline') continue;
      // Half a pixel of rounding is no smaller target.
      if (rect.width < 47.5 || rect.height < 47.5) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? '';
        small.push(`${control.tagName.toLowerCase()} "${name}" ${Math.round(rect.width)}x${Math.round(rect.height)}`);
      }
    }
    return small;
  });
}
