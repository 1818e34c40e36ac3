import { SocketError } from '../connectivity/socket-error';
import type { InternetProbe } from './internet-probe-port';

export type ProbeOutcome = 'reached' | 'unreachable' | Error;

/** A probe whose answers tests line up; once they run out it reaches every URL. */
export class FakeInternetProbe implements InternetProbe {
  readonly urls: string[] = [];
  private readonly outcomes: ProbeOutcome[] = [];

  answer(...outcomes: ProbeOutcome[]): void {
    this.outcomes.push(...outcomes);
  }

  reach(url: string): Promise<void> {
    this.urls.push(url);
    const outcome = this.outcomes.shift() ?? 'reached';
    if (outcome === 'reached') return Promise.resolve();
    return Promise.reject(outcome === 'unreachable' ? new SocketError(`${url} is unreachable`) : outcome);
  }
}
