import { definePort } from '../port';
import { webPermissions } from './permissions.web';

export type PermissionStatus = 'granted' | 'denied' | 'prompt' | 'unknown';

/** The runtime-permission service behind the navigation gate. */
export interface Permissions {
  status(permission: string): Promise<PermissionStatus>;
  request(permissions: readonly string[]): Promise<void>;
}

// No Capacitor plug-in asks for runtime permissions in this app; the phone's
// web view answers the same way the browser does.
export const permissionsPort = definePort<Permissions>({ phone: () => webPermissions, web: () => webPermissions });
