import { localPorts } from '../../src/settings/local-ports';
import type { StandIn } from '../stand-in';

// Stands in for the well-known public host whose reachability tells that the
// internet is back. Fault injection makes it unreachable.
export const probeStandIn: StandIn = {
  name: 'probe',
  port: localPorts.probe,
  handle: () => ({ status: 204 }),
};
