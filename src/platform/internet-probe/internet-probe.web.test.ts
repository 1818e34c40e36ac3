// @vitest-environment node
import { Harness } from '../../../devserver/harness';
import { probeStandIn } from '../../../devserver/stand-ins/probe';
import { isSocketError, SocketError } from '../connectivity/socket-error';
import { createFetchProbe } from './internet-probe.web';

const harness = new Harness([probeStandIn], { ephemeralPorts: true });
/**
 * One harness and one probe serve all the tests, so whatever a test changes on the harness has to
 * be undone after it.
 */
const probe = createFetchProbe();
let probeUrl: string;

beforeAll(async () => {
  await harness.start();
  // The address is asked for only after the start, as the harness runs on ephemeral ports.
  probeUrl = `${harness.urlOf('probe')}/`;
});
afterAll(() => harness.stop());
// A fault left behind would spoil the next test's request, and the records are compared as a whole
// list, so both are emptied.
afterEach(() => {
  harness.faults.clear();
  harness.records.length = 0;
});

describe('the fetch probe against the probe stand-in', () => {
  it.each(['/', '/generate_204'])('reaches the host with one request to the URL it is given, here %s', async (path) => {
    await expect(probe.reach(new URL(path, probeUrl).href)).resolves.toBeUndefined();
    expect(harness.records.map((r) => [r.service, r.method, r.path])).toEqual([['probe', 'GET', path]]);
  });

  it('counts an error answer as reached, since the host resolved and answered', async () => {
    harness.faults.add('probe', { status: 500 });
    await expect(probe.reach(probeUrl)).resolves.toBeUndefined();
    // The record proves that the 500 was really sent, and that reach did not resolve for some
    // other reason.
    expect(harness.records.map((r) => r.status)).toEqual([500]);
  });

  it('fails with a socket error when the connection is dropped', async () => {
    harness.faults.add('probe', { drop: true });
    // The rejection becomes a value, so two checks can look at one error. Had reach resolved, this
    // would be undefined and fail both.
    const failure = await probe.reach(probeUrl).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketError);
    expect(isSocketError(failure)).toBe(true);
    expect(harness.records.map((r) => r.dropped)).toEqual([true]);
  });

  it('fails with a socket error when nothing listens on the host', async () => {
    await expect(probe.reach('http://127.0.0.1:9/')).rejects.toBeInstanceOf(SocketError);
  });
});
