/*
 * Checks how the plug-in's connection types translate into the port's kinds, without asking a
 * device.
 */
import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind } from './connectivity-port';
import { kindOfStatus } from './connectivity';

describe('phone connectivity', () => {
  // 'unknown' falls to the default and becomes 'other', whereas the browser mapping takes it for
  // Wi-Fi.
  it.each<[ConnectionStatus, ConnectionKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'other'],
  ])('names the plug-in status %o %s', (status, kind) => {
    expect(kindOfStatus(status)).toBe(kind);
  });
});
