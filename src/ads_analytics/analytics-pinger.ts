// Talks to the builder's analytics server: pings at start, every 30 minutes in
// the foreground and on each return from the background, obeys the reply's
// switches, and sends a signed event report for each interstitial impression.
import { appLifecyclePort, type AppLifecycleState } from '../platform/lifecycle/app-lifecycle-port';
import type { StateStream } from '../platform/state/cubit';
import { eventReportUrl, eventText } from './event-report';
import { eventSignature } from './event-report-signature';

export const pingPath = '/v3/ping/';

const pingIntervalMs = 30 * 60 * 1000;

/** The parts of the description's analytics-server settings the pinger uses. */
export interface PingerServerSettings {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signingKey: string;
}

/** The interstitial manager as the ping reply reaches it. */
export interface MinIntervalTarget {
  setMinInterval(valueMs: number): void;
}

/** The ping's URL on the server of `baseUrl` (its scheme and authority; any path in it is dropped). */
export function pingUrl(baseUrl: string, appKey: string, launch: number, resumed: number, nowMs: number): string {
  const url = new URL(pingPath, baseUrl);
  url.search = new URLSearchParams([
    ['_v', '3'],
    ['a', appKey],
    ['l', String(launch)],
    ['f', String(resumed)],
    ['_cb', String(nowMs)],
  ]).toString();
  return url.href;
}

/** A uniform integer from min to max, both included. */
export function randomInRange(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`max ${max} is below min ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}

/** The reply body decoded with the charset its content type names (UTF-8, JSON's own, when it names none). */
export async function replyText(response: Response): Promise<string> {
  const charset = /;\s*charset="?([^";\s]+)/i.exec(response.headers.get('content-type') ?? '')?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(await response.arrayBuffer());
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function integer(reply: Record<string, unknown>, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`"${key}" must be an integer, not ${JSON.stringify(value)}`);
  return value;
}

let instance: AnalyticsPinger | undefined;

/** The process-wide pinger; start-up creates it before anything reads it. */
export function pingerInstance(): AnalyticsPinger {
  if (instance === undefined) throw new Error('No AnalyticsPinger has been created');
  return instance;
}

export class AnalyticsPinger {
  private readonly splashListeners = new Set<(delayMs: number) => void>();
  /** One value per ping reply that carries both splash bounds. */
  readonly splashDelays: StateStream<number> = {
    subscribe: (listener) => {
      this.splashListeners.add(listener);
      return () => this.splashListeners.delete(listener);
    },
  };
  private launchFlag = true;
  private resumedFlag = false;
  private inBackground = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private enabled = true;
  /** Per-network switches for interstitials; nothing fills them in this app. */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();

  constructor(
    readonly interstitialManager: MinIntervalTarget,
    readonly serverSettings: PingerServerSettings,
  ) {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the newest pinger is the process-wide one
    instance = this;
    appLifecyclePort.get().addObserver((state) => this.onAppLifecycleChanged(state));
    void this.ping();
  }

  /** The server's switch for interstitials: the last reply's "isEnabled", true until a reply says otherwise. */
  get adsEnabled(): boolean {
    return this.enabled;
  }

  takeLaunchFlag(): number {
    const taken = this.launchFlag;
    this.launchFlag = false;
    return taken ? 1 : 0;
  }

  takeResumedFlag(): number {
    const taken = this.resumedFlag;
    this.resumedFlag = false;
    return taken ? 1 : 0;
  }

  /** Never fails: every problem goes to the log, and the next ping is armed in any case. */
  async ping(): Promise<void> {
    try {
      const { baseUrl, appKey } = this.serverSettings;
      const url = pingUrl(baseUrl, appKey, this.takeLaunchFlag(), this.takeResumedFlag(), Date.now());
      console.log(`Ping url -> ${url}`);
      // The status is not looked at: any JSON object that comes back is applied.
      const reply: unknown = JSON.parse(await replyText(await fetch(url)));
      console.log(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      console.log(String(error));
    }
    this.armTimer();
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.inBackground = true;
      this.cancelTimer();
    } else if (state === 'resumed') {
      this.inBackground = false;
      void this.ping();
    }
  }

  /** Never fails; the reply is not read. */
  async reportAdImpression(): Promise<void> {
    try {
      const { baseUrl, appKey } = this.serverSettings;
      const t = String(Date.now());
      const url = eventReportUrl(baseUrl, appKey, t, await this.signEventText(eventText(appKey, t)));
      console.log(`Report url -> ${url}`);
      await fetch(url);
    } catch (error) {
      console.log(String(error));
    }
  }

  signEventText(text: string): Promise<string> {
    return eventSignature(this.serverSettings.signingKey, text);
  }

  // Keys apply in order; a value of the wrong type stops the ones after it.
  private applyReply(reply: unknown): void {
    if (!isObject(reply)) throw new TypeError('The ping reply is not a JSON object');
    if (reply.isEnabled != null) {
      if (typeof reply.isEnabled !== 'boolean') throw new TypeError(`"isEnabled" must be a truth value, not ${JSON.stringify(reply.isEnabled)}`);
      this.enabled = reply.isEnabled;
    }
    if (reply.interstitialDelay != null) this.interstitialManager.setMinInterval(integer(reply, 'interstitialDelay'));
    if (reply.splashDelayMin != null && reply.splashDelayMax != null) {
      const delay = randomInRange(integer(reply, 'splashDelayMin'), integer(reply, 'splashDelayMax'));
      for (const listener of [...this.splashListeners]) listener(delay);
    }
  }

  private armTimer(): void {
    this.cancelTimer();
    // A ping that ends while the app is in the background leaves the next one to the resume.
    if (this.inBackground) return;
    this.pingTimer = setTimeout(() => void this.ping(), pingIntervalMs);
  }

  private cancelTimer(): void {
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
