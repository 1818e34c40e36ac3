import type { ConnectionKind, Connectivity } from './connectivity-port';

// The Network Information API; only some browsers (Chromium on Android) name the type.
interface NetworkInformation {
  readonly type?: string;
}

export function kindOfBrowserConnection(type: string | undefined): ConnectionKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case undefined:
    case 'unknown':
      // Desktop browsers never say; a browser coming back online is taken for Wi-Fi.
      return 'wifi';
    default:
      return 'other';
  }
}

/** Connectivity from the window's online and offline events. */
export function createWebConnectivity(target: Window): Connectivity {
  const connection = (target.navigator as Navigator & { connection?: NetworkInformation }).connection;
  return {
    isOnline: () => Promise.resolve(target.navigator.onLine),
    onChange(handler) {
      const online = () => void handler(kindOfBrowserConnection(connection?.type));
      const offline = () => void handler('none');
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return {
        cancel() {
          target.removeEventListener('online', online);
          target.removeEventListener('offline', offline);
        },
      };
    },
  };
}
