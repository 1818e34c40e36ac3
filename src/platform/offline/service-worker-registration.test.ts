import { registerServiceWorker, usesOfflineWorker } from './service-worker-registration';

/** The browser's service-worker container, as far as registration uses it. */
class FakeContainer extends EventTarget {
  controller: { postMessage: ReturnType<typeof vi.fn> } | null = null;
  readonly register = vi.fn(async () => ({}));
}

let container: FakeContainer;

beforeEach(() => {
  container = new FakeContainer();
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
});

afterEach(() => {
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
  vi.unstubAllEnvs();
});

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
    await registerServiceWorker();
    expect(container.register).not.toHaveBeenCalled();
  });

  it('registers /sw.js and, once it takes over, hands it what the page fetched before', async () => {
    vi.stubEnv('PROD', true);
    const registering = registerServiceWorker();
    await vi.waitFor(() => expect(container.register).toHaveBeenCalledWith('/sw.js'));
    const worker = { postMessage: vi.fn() };
    container.controller = worker;
    container.dispatchEvent(new Event('controllerchange'));
    await registering;
    expect(worker.postMessage).toHaveBeenCalledTimes(1);
    const { keep } = worker.postMessage.mock.calls[0][0] as { keep: string[] };
    expect(keep[0]).toBe(location.href);
  });

  it('sends nothing when a worker already controlled the page', async () => {
    vi.stubEnv('PROD', true);
    const worker = { postMessage: vi.fn() };
    container.controller = worker;
    await registerServiceWorker();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(worker.postMessage).not.toHaveBeenCalled();
  });
});
