import { definePort } from '../port';
import { createPhoneConnectivity } from './connectivity';
import { createWebConnectivity } from './connectivity.web';

/** The kind of connection the device has after a change. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'none' | 'other';

export type ConnectivityHandler = (kind: ConnectionKind) => void | Promise<void>;

export interface ConnectivitySubscription {
  /** Stops the handler; cancelling twice is harmless. */
  cancel(): void;
}

export interface Connectivity {
  /** Whether the device has a network connection now. */
  isOnline(): Promise<boolean>;
  /** Calls the handler on every connectivity change. A handler's failure is left uncaught. */
  onChange(handler: ConnectivityHandler): ConnectivitySubscription;
}

export const connectivityPort = definePort<Connectivity>({
  phone: createPhoneConnectivity,
  web: () => createWebConnectivity(window),
});
