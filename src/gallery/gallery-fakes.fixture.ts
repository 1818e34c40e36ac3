/*
 * Puts fresh fakes behind the connectivity and probe ports before each test and resets both ports
 * afterwards. It registers hooks, so it has to be called while the suite is being declared.
 */
import type { MockInstance } from 'vitest';
import { connectivityPort } from '../platform/connectivity/connectivity-port';
import { FakeConnectivity } from '../platform/connectivity/fake-connectivity';
import { FakeInternetProbe } from '../platform/internet-probe/fake-internet-probe';
import { internetProbePort } from '../platform/internet-probe/internet-probe-port';

export interface GalleryFakes {
  connectivity: FakeConnectivity;
  probe: FakeInternetProbe;
  log: MockInstance<typeof console.log>;
}

/** Fresh device fakes for the gallery's connectivity watch, and a silenced log, around every test. */
export function withGalleryFakes(): GalleryFakes {
  // One object for the whole suite, filled by beforeEach: read its fields inside a test, as they
  // are undefined before that.
  const fakes = {} as GalleryFakes;
  beforeEach(() => {
    fakes.connectivity = new FakeConnectivity();
    fakes.probe = new FakeInternetProbe();
    connectivityPort.use(fakes.connectivity);
    internetProbePort.use(fakes.probe);
    fakes.log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    connectivityPort.reset();
    internetProbePort.reset();
  });
  return fakes;
}
