// jsdom lacks the browser APIs the pager and zoom views ask for; tests of
// paged screens stand these in (no resizes, nothing intersecting, reduced motion).

class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

export function stubPagerBrowserApis(): void {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
}

/** Whether an element is one slide of a pager. */
export const isSlide = (element: Element | null | undefined) => element?.getAttribute('aria-roledescription') === 'slide';
