import { permissionsPort } from '../platform/permissions/permissions-port';

/** The runtime permissions the app asks for before opening an activity; none in this app. */
export const gatedPermissions: readonly string[] = [];

/**
 * True lets a navigation proceed at once, past the hooks: that is the case
 * when a permission was denied and has just been asked for again.
 */
export async function navigationGate(permissions: readonly string[] = gatedPermissions): Promise<boolean> {
  const service = permissionsPort.get();
  for (const permission of permissions) {
    if ((await service.status(permission)) === 'denied') {
      await service.request(permissions);
      return true;
    }
  }
  return false;
}
