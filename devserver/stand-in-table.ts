import type { StandIn } from './stand-in';
import { analyticsStandIn } from './stand-ins/analytics';
import { crashReportsStandIn } from './stand-ins/crash-reports';
import { probeStandIn } from './stand-ins/probe';
import { storefrontStandIn } from './stand-ins/storefront';

/** Every stand-in the devserver hosts, one module each. */
export const standIns: readonly StandIn[] = [probeStandIn, crashReportsStandIn, analyticsStandIn, storefrontStandIn];
