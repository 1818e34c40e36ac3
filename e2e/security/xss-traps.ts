import { expect, type Page } from '@playwright/test';

// The page-side watch on hostile markup: traps that note any vector that
// runs, and a look through the rendered DOM for what could still run.

type Trapped = Window & { __xss: (n: number | string) => void; __xssHits: string[] };

/** Before any of the page's own script: `__xss`, the dialogs and messages from frames all note who called. */
export async function setXssTraps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const trapped = window as unknown as Trapped;
    const hits: string[] = [];
    trapped.__xssHits = hits;
    trapped.__xss = (n) => hits.push(String(n));
    for (const dialog of ['alert', 'confirm', 'prompt'] as const) {
      Object.defineProperty(window, dialog, { value: (text: unknown) => hits.push(`${dialog}:${String(text)}`) });
    }
    window.addEventListener('message', (event) => {
      if (typeof event.data === 'string' && event.data.startsWith('xss:')) hits.push(event.data.slice(4));
    });
  });
}

export function xssHits(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as Trapped).__xssHits]);
}

/**
 * Puts a handler that must run straight into the page, past the app, and
 * waits for it: proof that the traps are live and inline script is not held
 * back by anything but the app's own filtering. By the time its picture has
 * failed, so have those the app rendered before it.
 */
export async function expectTrapsLive(page: Page): Promise<void> {
  await page.evaluate(() => {
    const probe = document.createElement('div');
    probe.innerHTML = '<img src="trap-probe-missing.png" onerror="__xss(\'probe\')" alt="">';
    document.body.append(probe);
  });
  await expect.poll(() => xssHits(page)).toContain('probe');
  await page.evaluate(() => {
    const trapped = window as unknown as Trapped;
    trapped.__xssHits.splice(trapped.__xssHits.indexOf('probe'), 1);
    document.querySelector('img[src="trap-probe-missing.png"]')?.parentElement?.remove();
  });
}

/**
 * What inside `within` could still get out of its box: a link that is not to
 * a web page or a mail address (it would take the app's own window elsewhere),
 * a dialog, a popover, media that starts by itself or plays; and content so
 * wide that the page around the box scrolls sideways.
 */
export function escapingLeftovers(page: Page, within: string): Promise<string[]> {
  return page.evaluate((within) => {
    const leftovers: string[] = [];
    const describe = (element: Element) => element.outerHTML.slice(0, 140);
    const launchable = (href: string) => /^(https?|mailto):/i.test(href.trim());
    for (const root of document.querySelectorAll(within)) {
      for (const link of root.querySelectorAll('[href]')) {
        if (!launchable(link.getAttribute('href')!)) leftovers.push(`link: ${describe(link)}`);
      }
      for (const element of root.querySelectorAll('dialog, [popover], [popovertarget], [interestfor], [autoplay]')) {
        leftovers.push(`element: ${describe(element)}`);
      }
      for (const media of root.querySelectorAll('video, audio')) {
        if (!(media as HTMLMediaElement).paused) leftovers.push(`playing: ${describe(media)}`);
      }
      // Wide content may scroll inside the box, never make the page around it scroll sideways.
      for (let outer = root.parentElement; outer !== null; outer = outer.parentElement) {
        if (outer.scrollWidth > outer.clientWidth) leftovers.push(`${describe(outer).slice(0, 60)}… ${outer.scrollWidth} wide in ${outer.clientWidth}`);
      }
    }
    return leftovers;
  }, within);
}

/**
 * What in the rendered page could still run: any script but the page's own
 * bundle, any `on…` attribute, any javascript:, vbscript: or data: URL (after
 * the spaces and control characters a browser skips), any `srcdoc`; and inside
 * `within`, any element that embeds, navigates, submits or styles.
 */
export function runnableLeftovers(page: Page, within: string): Promise<string[]> {
  return page.evaluate((within) => {
    const leftovers: string[] = [];
    const describe = (element: Element) => element.outerHTML.slice(0, 140);
    for (const script of document.querySelectorAll('script')) {
      const ownBundle = script.type === 'module' && script.src.startsWith(`${location.origin}/assets/`);
      if (!ownBundle) leftovers.push(`script: ${describe(script)}`);
    }
    for (const element of document.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        const compact = Array.from(value.toLowerCase()).filter((char) => char > ' ').join('');
        // A srcset lists candidate URLs separated by commas; any of them may be the one loaded.
        const urlAt = name === 'srcset' || name === 'imagesrcset' ? /(^|,)(javascript|vbscript|data):/ : /^(javascript|vbscript|data):/;
        if (/^on/i.test(name)) leftovers.push(`handler ${name}: ${describe(element)}`);
        else if (urlAt.test(compact)) leftovers.push(`URL in ${name}: ${describe(element)}`);
        else if (name === 'srcdoc') leftovers.push(`srcdoc: ${describe(element)}`);
      }
    }
    for (const root of document.querySelectorAll(within)) {
      for (const element of root.querySelectorAll('iframe, frame, object, embed, base, meta, link, form, button, input, style, svg, math, [style]')) {
        leftovers.push(`element: ${describe(element)}`);
      }
    }
    return leftovers;
  }, within);
}
