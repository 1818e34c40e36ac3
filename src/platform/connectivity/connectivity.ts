/*
 * Turns the network plug-in's status into the port's terms: a one-off query for being online, and
 * a subscription that translates each change before the handler sees it.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './connectivity-port';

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

/** Connectivity from the network plug-in's status and its change events. */
export function createPhoneConnectivity(): Connectivity {
  return {
    isOnline: async () => (await Network.getStatus()).connected,
    onChange(handler) {
      let cancelled = false;
      const listening = Network.addListener('networkStatusChange', (status) => {
        // The listener is removed only once its handle has arrived, so this flag silences changes
        // that come between `cancel` and the removal.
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
