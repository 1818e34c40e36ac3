// @vitest-environment node
import { Harness } from '../../../devserver/harness';
import { probeStandIn } from '../../../devserver/stand-ins/probe';
import { isSocketError, SocketError } from '../connectivity/socket-error';
import { createFetchProbe } from './internet-probe.web';

const harness = new Harness([probeStandIn], { ephemeralPorts: true });
const probe = createFetchProbe();
let host: string;

beforeAll(async () => {
  await harness.start();
  host = new URL(harness.urlOf('probe')).host;
});
afterAll(() => harness.stop());
afterEach(() => {
  harness.faults.clear();
  harness.records.length = 0;
});

describe('the fetch probe against the probe stand-in', () => {
  it('reaches the host with one request to its root', async () => {
    await expect(probe.reach(host)).resolves.toBeUndefined();
    expect(harness.records.map((r) => [r.service, r.method, r.path])).toEqual([['probe', 'GET', '/']]);
  });

  it('counts an error answer as reached, since the host resolved and answered', async () => {
    harness.faults.add('probe', { status: 500 });
    await expect(probe.reach(host)).resolves.toBeUndefined();
    expect(harness.records.map((r) => r.status)).toEqual([500]);
  });

  it('fails with a socket error when the connection is dropped', async () => {
    harness.faults.add('probe', { drop: true });
    const failure = await probe.reach(host).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketError);
    expect(isSocketError(failure)).toBe(true);
    expect(harness.records.map((r) => r.dropped)).toEqual([true]);
  });

  it('fails with a socket error when nothing listens on the host', async () => {
    await expect(probe.reach('127.0.0.1:9')).rejects.toBeInstanceOf(SocketError);
  });
});
