import type { PermissionStatus, Permissions } from './permissions-port';

export const webPermissions: Permissions = {
  async status(permission) {
    try {
      const answer = await navigator.permissions.query({ name: permission as PermissionName });
      return answer.state as PermissionStatus;
    } catch {
      return 'unknown';
    }
  },
  // Browsers ask for a permission only when the feature is first used.
  async request() {},
};
