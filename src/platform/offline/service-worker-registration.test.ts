/*
 * Checks when the offline worker is registered and which fetched files are handed to it. Fakes
 * stand in for the service-worker container and the resource timing, and the tests drive both by
 * hand: finish reports a fetch, takeOver puts a worker in charge. The messages posted to that
 * worker show what was handed on.
 */
import { registerServiceWorker, usesOfflineWorker } from './service-worker-registration';

/** The browser's service-worker container, as far as registration uses it. */
class FakeContainer extends EventTarget {
  /**
   * Null on a first visit; registration reads this at its start to decide whether fetches need to
   * be collected.
   */
  controller: { postMessage: ReturnType<typeof vi.fn> } | null = null;
  readonly register = vi.fn(async () => ({}));

  takeOver() {
    // The controller has to be set before the event goes out, because the listener reads it from
    // the container when called.
    this.controller = { postMessage: vi.fn() };
    this.dispatchEvent(new Event('controllerchange'));
    return this.controller;
  }
}

/** The browser's resource timing: `finish` delivers a file's entry to every observer, as a finished fetch does. */
class FakeResourceTimeline {
  private readonly callbacks = new Set<(entries: object[]) => void>();
  private readonly entries: { name: string; workerStart: number }[] = [];

  finish(name: string, throughWorker = false) {
    // FetchesPastWorker keeps only entries whose workerStart is 0, so any other number marks a
    // fetch that went through the worker.
    const entry = { name, workerStart: throughWorker ? 12.5 : 0 };
    this.entries.push(entry);
    for (const callback of this.callbacks) callback([entry]);
  }

  subscribe(callback: (entries: object[]) => void, buffered: boolean) {
    this.callbacks.add(callback);
    // A buffered observer is given the earlier entries at once, as a copy that later fetches do
    // not grow.
    if (buffered) callback([...this.entries]);
  }
}

/** A PerformanceObserver class that watches the given timeline. */
const observerOf = (timeline: FakeResourceTimeline) =>
  class {
    constructor(private readonly callback: PerformanceObserverCallback) {}
    observe(options: PerformanceObserverInit) {
      // Entries arrive synchronously here, so a test can check the messages right after finish.
      timeline.subscribe((entries) => this.callback({ getEntries: () => entries } as PerformanceObserverEntryList, this as unknown as PerformanceObserver), !!options.buffered);
    }
  };

let container: FakeContainer;
let timeline: FakeResourceTimeline;

beforeEach(() => {
  container = new FakeContainer();
  timeline = new FakeResourceTimeline();
  // Configurable, so that afterEach can delete it again.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  vi.stubGlobal('PerformanceObserver', observerOf(timeline));
});

afterEach(() => {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  // Removes the test's own property, so the document's inherited readyState shows through again.
  delete (document as { readyState?: unknown }).readyState;
});

/**
 * One list of URLs for each message, which lets the tests check the batching as well as the files.
 */
const sent = (worker: { postMessage: ReturnType<typeof vi.fn> }) => worker.postMessage.mock.calls.map(([message]) => (message as { keep: string[] }).keep);

describe('usesOfflineWorker', () => {
  it.each([
    [true, 'https:', true],
    [true, 'http:', true],
    [true, 'capacitor:', false],
    [true, 'file:', false],
    [false, 'https:', false],
  ])('production %s on %s: %s', (production, protocol, expected) => {
    expect(usesOfflineWorker(production, protocol)).toBe(expected);
  });
});

describe('registerServiceWorker', () => {
  it('registers nothing outside a production build', async () => {
    // PROD is not stubbed here, so the call returns at its first check.
    await registerServiceWorker();
    expect(container.register).not.toHaveBeenCalled();
  });

  it('registers /sw.js only once the page has loaded', async () => {
    vi.stubEnv('PROD', true);
    Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
    const registering = registerServiceWorker();
    // Gives pending promise callbacks a turn, so a registration that did not wait for the load
    // event would show up.
    await Promise.resolve();
    expect(container.register).not.toHaveBeenCalled();
    Object.defineProperty(document, 'readyState', { value: 'complete', configurable: true });
    dispatchEvent(new Event('load'));
    await vi.waitFor(() => expect(container.register).toHaveBeenCalledWith('/sw.js'));
    // Without a controller the call would stay pending, since it waits for one before handing over
    // the files.
    container.takeOver();
    await registering;
  });

  it('hands the worker that takes over what was fetched past it, before and while it took over', async () => {
    vi.stubEnv('PROD', true);
    timeline.finish('https://app.example/downloaded_assets/a.jpg');
    const registering = registerServiceWorker();
    // The observer is created before the first await, so it is already listening: a.jpg came from
    // the buffer, b.jpg arrives live, and both are held until the take-over.
    timeline.finish('https://app.example/downloaded_assets/b.jpg');
    await vi.waitFor(() => expect(container.register).toHaveBeenCalled());
    const worker = container.takeOver();
    await registering;
    expect(sent(worker)).toStrictEqual([['https://app.example/downloaded_assets/a.jpg', 'https://app.example/downloaded_assets/b.jpg']]);
    // A fetch that started before the take-over ends past the worker; one it answered needs no keeping.
    timeline.finish('https://app.example/downloaded_assets/c.jpg');
    // Its workerStart of 12.5 filters it out, and an empty batch sends no message, so the list
    // below ends with c.jpg.
    timeline.finish('https://app.example/downloaded_assets/d.jpg', true);
    expect(sent(worker)).toStrictEqual([
      ['https://app.example/downloaded_assets/a.jpg', 'https://app.example/downloaded_assets/b.jpg'],
      ['https://app.example/downloaded_assets/c.jpg'],
    ]);
  });

  it('sends nothing when a worker already controlled the page', async () => {
    vi.stubEnv('PROD', true);
    const worker = { postMessage: vi.fn() };
    // Set before the call, so no observer is created and registration finishes without waiting for
    // a controllerchange.
    container.controller = worker;
    timeline.finish('https://app.example/downloaded_assets/a.jpg');
    await registerServiceWorker();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(worker.postMessage).not.toHaveBeenCalled();
  });
});
