import { Network, type ConnectionStatus } from '@capacitor/network';
import { definePort } from '../port';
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

export function kindOfStatus(status: ConnectionStatus): ConnectionKind {
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

function createPhoneConnectivity(): Connectivity {
  return {
    isOnline: async () => (await Network.getStatus()).connected,
    onChange(handler) {
      let cancelled = false;
      const listening = Network.addListener('networkStatusChange', (status) => {
        if (!cancelled) void handler(kindOfStatus(status));
      });
      return {
        cancel() {
          if (cancelled) return;
          cancelled = true;
          void listening.then((handle) => handle.remove());
        },
      };
    },
  };
}

export const connectivityPort = definePort<Connectivity>({
  phone: createPhoneConnectivity,
  web: () => createWebConnectivity(window),
});
