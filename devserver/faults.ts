// Per-service fault injection that tests set over HTTP.

export interface Fault {
  /** Only requests whose path starts with this are affected (all when absent). */
  readonly path?: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly garbage?: boolean;
  /**
   * Wins over status and garbage: the socket is destroyed and no reply is written.
   */
  readonly drop?: boolean;
  /** How many requests it applies to before it lifts itself (forever when absent). */
  readonly times?: number;
  readonly headers?: Record<string, string>;
}

/** A request the devserver refuses: answered with `status` (400 unless told) and the message. */
export class HarnessInputError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

/**
 * Must name the same fields as Fault: parseFault refuses a key not listed here, so a misspelt
 * field fails at once.
 */
const keys = new Set(['path', 'status', 'delayMs', 'garbage', 'drop', 'times', 'headers']);

export function parseFault(input: unknown): Fault {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new HarnessInputError('a fault is a JSON object');
  }
  const fault = input as Record<string, unknown>;
  for (const key of Object.keys(fault)) {
    if (!keys.has(key)) throw new HarnessInputError(`unknown fault field "${key}"`);
  }
  // An undefined field passes, as each one is optional, but null is refused by each of the checks
  // below.
  const check = (key: string, ok: (v: unknown) => boolean, what: string) => {
    if (fault[key] !== undefined && !ok(fault[key])) throw new HarnessInputError(`"${key}" must be ${what}`);
  };
  // Both ends are included.
  const integer = (min: number, max: number) => (v: unknown) => Number.isInteger(v) && (v as number) >= min && (v as number) <= max;
  check('path', (v) => typeof v === 'string' && v.startsWith('/'), 'a path starting with "/"');
  check('status', integer(200, 599), 'an HTTP status code');
  check('delayMs', integer(0, 120_000), 'a delay in ms up to 120000');
  check('times', integer(1, 1_000_000), 'a positive count');
  check('garbage', (v) => typeof v === 'boolean', 'a flag');
  check('drop', (v) => typeof v === 'boolean', 'a flag');
  check('headers', (v) => typeof v === 'object' && v !== null && Object.values(v).every((h) => typeof h === 'string'), 'an object of texts');
  // Path, times and headers only shape a fault, so one of these four must be there to act. A false
  // flag does not count: { drop: false } is refused.
  if (fault.drop !== true && fault.status === undefined && fault.garbage !== true && fault.delayMs === undefined) {
    throw new HarnessInputError('a fault needs one of status, delayMs, garbage, drop');
  }
  return fault as Fault;
}

export class FaultTable {
  /**
   * Keyed by service name, each list in the order added.
   */
  private readonly faults = new Map<string, { fault: Fault; left: number }[]>();

  add(service: string, fault: Fault): void {
    const list = this.faults.get(service) ?? [];
    // Infinity less 1 is still Infinity, so a fault without times stays until it is cleared.
    list.push({ fault, left: fault.times ?? Infinity });
    this.faults.set(service, list);
  }

  /** The fault that applies to this request, counting it down. */
  take(service: string, path: string): Fault | undefined {
    const list = this.faults.get(service) ?? [];
    // The first match added wins, so a fault without a path hides the later ones until it lifts.
    // The prefix is plain text: "/slow" matches "/slow/1" and "/slower" alike.
    const entry = list.find(({ fault }) => fault.path === undefined || path.startsWith(fault.path));
    if (!entry) return undefined;
    entry.left -= 1;
    // With times 2, left goes 2, 1, 0 and the entry goes with the second request.
    if (entry.left <= 0) list.splice(list.indexOf(entry), 1);
    return entry.fault;
  }

  clear(service?: string): void {
    if (service === undefined) this.faults.clear();
    else this.faults.delete(service);
  }
}
