import { definePort } from '../port';
import { createFetchProbe } from './internet-probe.web';

/** Tells whether the internet can be reached, by reaching a well-known host. */
export interface InternetProbe {
  /** Settles when the host at `url` answered; fails with a `SocketError` when it cannot be reached. */
  reach(url: string): Promise<void>;
}

// No host-lookup plug-in is installed, so the phone reaches the host the way the browser does.
export const internetProbePort = definePort<InternetProbe>({
  phone: createFetchProbe,
  web: createFetchProbe,
});
