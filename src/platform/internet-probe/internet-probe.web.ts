import { SocketError } from '../connectivity/socket-error';
import type { InternetProbe } from './internet-probe-port';

const probeTimeoutMs = 5000;

/**
 * Reaches the host with an opaque request: any answer, whatever its status,
 * shows the host resolved and took a connection.
 */
export function createFetchProbe(): InternetProbe {
  return {
    async reach(probeUrl) {
      const url = new URL(probeUrl);
      try {
        await fetch(url, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(probeTimeoutMs) });
      } catch (error) {
        throw new SocketError(`${url.host} is unreachable`, { cause: error });
      }
    },
  };
}
