import type { StandIn } from './stand-in';
import { probeStandIn } from './stand-ins/probe';

/** Every stand-in the devserver hosts, one module each. */
export const standIns: readonly StandIn[] = [probeStandIn];
