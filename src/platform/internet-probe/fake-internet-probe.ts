import { SocketError } from '../connectivity/socket-error';
import type { InternetProbe } from './internet-probe';

export type ProbeOutcome = 'reached' | 'unreachable' | Error;

/** A probe whose answers tests line up; once they run out it reaches every host. */
export class FakeInternetProbe implements InternetProbe {
  readonly hosts: string[] = [];
  private readonly outcomes: ProbeOutcome[] = [];

  answer(...outcomes: ProbeOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  reach(host: string): Promise<void> {
    this.hosts.push(host);
    const outcome = this.outcomes.shift() ?? 'reached';
    if (outcome === 'reached') return Promise.resolve();
    return Promise.reject(outcome === 'unreachable' ? new SocketError(`${host} is unreachable`) : outcome);
  }
}
