/*
 * Runs the gate against a stub permissions service that logs its calls, so a case fixes both the
 * answer and the calls behind it.
 */
import { permissionsPort, type PermissionStatus } from '../platform/permissions/permissions-port';
import { navigationGate } from './navigation-gate';

afterEach(() => permissionsPort.reset());

describe('navigationGate', () => {
  // A denial ends the status checks, but the request names the whole list: with camera denied,
  // mic's status is not read, yet `request camera,mic` follows.
  it.each<[string, Record<string, PermissionStatus>, boolean, string[]]>([
    ['no permissions listed', {}, false, []],
    ['all granted', { camera: 'granted', mic: 'granted' }, false, ['status camera', 'status mic']],
    ['first denied', { camera: 'denied', mic: 'granted' }, true, ['status camera', 'request camera,mic']],
    ['second denied', { camera: 'granted', mic: 'denied' }, true, ['status camera', 'status mic', 'request camera,mic']],
  ])('%s', async (_, statuses, expected, calls) => {
    const log: string[] = [];
    permissionsPort.use({
      status: async (p) => (log.push(`status ${p}`), statuses[p]),
      request: async (list) => void log.push(`request ${list.join(',')}`),
    });
    expect(await navigationGate(Object.keys(statuses))).toBe(expected);
    expect(log).toEqual(calls);
  });
});
