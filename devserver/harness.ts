// One Node process: the app's static files on the app port, each stand-in on
// its own port, and the control API (records, faults, config) on the app port.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { FaultTable, HarnessInputError, parseFault } from './faults';
import type { StandIn, StandInReply, StandInRequest } from './stand-in';
import { localPorts } from '../src/settings/local-ports';
import { serveStatic } from './static-files';

export interface RequestRecord {
  readonly service: string;
  readonly method: string;
  readonly path: string;
  /**
   * Of a name given more than once, only the last value is kept.
   */
  readonly query: Record<string, string>;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
  /**
   * 0 when a fault dropped the connection, as no status was sent then.
   */
  readonly status: number;
  /**
   * Milliseconds since the epoch, taken once the reply is ready, so after any delay a fault adds.
   */
  readonly time: number;
  readonly [extra: string]: unknown;
}

/** Request bodies past this many bytes are refused with 413. */
export const maxBodyBytes = 1024 * 1024;
/** The records kept of each service; older ones make room for new ones. */
export const maxRecordsPerService = 1000;

/**
 * URL keeps the brackets around an IPv6 host name, hence "[::1]".
 */
const localHostNames = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Any scheme and port will do. An origin that is no URL, such as "null", makes the parser throw
 * and counts as not local.
 */
function isLocalOrigin(origin: string): boolean {
  try {
    return localHostNames.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/**
 * Pages served from this machine (the app, test entries on other ports, the
 * phone's web view at localhost) may call the stand-ins and read their
 * replies; a page of any other site may not.
 */
function corsHeaders(origin: string | undefined): http.OutgoingHttpHeaders {
  // Sent without the other headers too, so that a cache does not hand this answer to a page of
  // another origin.
  if (origin === undefined || !isLocalOrigin(origin)) return { vary: 'origin' };
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': '*',
    'access-control-expose-headers': '*',
    vary: 'origin',
  };
}

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => {
      // The rest is read and dropped, so the client gets to read the answer.
      req.removeAllListeners('data').resume();
      reject(new HarnessInputError(`the body is larger than ${maxBodyBytes} bytes`, 413));
    };
    // Without a content-length this is NaN, the comparison is false, and the count below decides.
    if (Number(req.headers['content-length']) > maxBodyBytes) {
      tooLarge();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly the limit passes. Past it, tooLarge takes this listener away, so no more
      // chunks are held in memory.
      if (size > maxBodyBytes) tooLarge();
      else chunks.push(chunk);
    });
    // Also fires after a refusal, where it has no effect because the promise is already settled.
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, reply: StandInReply, headers: http.OutgoingHttpHeaders = {}): void {
  const isObject = typeof reply.body === 'object' && !Buffer.isBuffer(reply.body);
  const body = isObject ? JSON.stringify(reply.body) : (reply.body ?? '');
  const type = isObject ? { 'content-type': 'application/json' } : {};
  // Later spreads win, so a reply's own headers can replace the content type and the CORS headers.
  res.writeHead(reply.status, { ...headers, ...type, ...reply.headers });
  res.end(body);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface HarnessOptions {
  /** The built app to serve; absent in tests that only need the stand-ins. */
  readonly staticRoot?: string;
  /** Bind every server to a free port (tests running side by side); read them back with `urlOf`. */
  readonly ephemeralPorts?: boolean;
}

export class Harness {
  /**
   * In the order the requests were answered, all services mixed. It is emptied in place, so the
   * array stays the same one.
   */
  readonly records: RequestRecord[] = [];
  readonly faults = new FaultTable();
  private readonly servers: http.Server[] = [];
  /**
   * The ports really bound, which differ from the fixed ones when ephemeralPorts is set.
   */
  private readonly boundPorts = new Map<string, number>();

  constructor(
    private readonly standIns: readonly StandIn[],
    private readonly options: HarnessOptions = {},
  ) {}

  async start(): Promise<void> {
    // Port 0 lets the system pick a free one.
    const port = (fixed: number) => (this.options.ephemeralPorts ? 0 : fixed);
    // The app port adds no CORS headers, which keeps pages of other origins from reading its
    // replies.
    this.boundPorts.set('app', await this.listen(port(localPorts.app), (req, res) => this.handleApp(req, res), () => ({})));
    for (const standIn of this.standIns) {
      const handler = (req: http.IncomingMessage, res: http.ServerResponse) => this.handleStandIn(standIn, req, res);
      // These headers go on error replies, so that a local page can read a 413 as well.
      this.boundPorts.set(standIn.name, await this.listen(port(standIn.port), handler, (req) => corsHeaders(req.headers.origin)));
    }
  }

  /** Base URL ("http://127.0.0.1:PORT") of the app server ("app") or of a stand-in by name. */
  urlOf(name: string): string {
    const bound = this.boundPorts.get(name);
    if (bound === undefined) throw new Error(`no server "${name}" is listening`);
    return `http://127.0.0.1:${bound}`;
  }

  async stop(): Promise<void> {
    await Promise.all(
      this.servers.map((server) => new Promise((resolve) => {
        // close waits for open connections to end, and a client's idle keep-alive connection would
        // hold it up.
        server.closeAllConnections();
        // close passes an error here if the server was not listening, so stop settles even then.
        server.close(resolve);
      })),
    );
  }

  private listen(
    port: number,
    handler: (req: http.IncomingMessage, res: http.ServerResponse) => Promise<void>,
    headersFor: (req: http.IncomingMessage) => http.OutgoingHttpHeaders,
  ): Promise<number> {
    const server = http.createServer((req, res) => {
      // Handlers refuse by throwing: a HarnessInputError carries its own status and is not logged,
      // anything else is logged and becomes 500.
      handler(req, res).catch((error: unknown) => {
        const refused = error instanceof HarnessInputError;
        if (!refused) console.error('devserver: request failed', error);
        // Once headers are out the status cannot change, so the connection is cut instead.
        if (res.headersSent) res.destroy();
        else send(res, { status: refused ? error.status : 500, body: { error: refused ? error.message : String(error) } }, headersFor(req));
      });
    });
    this.servers.push(server);
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      // Bound to the loopback address, so other machines cannot connect.
      server.listen(port, '127.0.0.1', () => {
        resolve((server.address() as AddressInfo).port);
      });
    });
  }

  private async handleApp(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (!url.pathname.startsWith('/__devserver/')) {
      if (this.options.staticRoot) await serveStatic(this.options.staticRoot, url.pathname, res, req.headers['accept-encoding']);
      else send(res, { status: 404, body: { error: 'this harness serves no app' } });
      return;
    }
    // Runs before the body is read and the route looked at, so a refused call changes nothing.
    this.checkControlCaller(req.headers.host, req.headers.origin);
    send(res, this.control(req.method ?? 'GET', url, await readBody(req)));
  }

  /**
   * The control API hands out what the app sent (tokens, crash reports) and
   * resets it: it answers only to its own local address, which a rebound DNS
   * name never is, and to no page of another origin (a form may post anywhere).
   */
  private checkControlCaller(host: string | undefined, origin: string | undefined): void {
    const port = this.boundPorts.get('app');
    const ownHosts = [`localhost:${port}`, `127.0.0.1:${port}`];
    // Host names do not depend on case.
    const caller = host?.toLowerCase();
    if (caller === undefined || !ownHosts.includes(caller)) {
      throw new HarnessInputError(`the control API answers only at ${ownHosts.join(' or ')}`, 403);
    }
    if (origin !== undefined && origin.toLowerCase() !== `http://${caller}`) {
      throw new HarnessInputError('the control API takes no requests from pages of other origins', 403);
    }
  }

  private control(method: string, url: URL, body: Buffer): StandInReply {
    // "/__devserver/faults/echo" splits into "", "__devserver", "faults" and "echo"; the first two
    // are skipped.
    const [, , resource, service] = url.pathname.split('/');
    const known = (name: string | undefined): string | undefined => {
      if (name === undefined || name === '') return undefined;
      if (!this.standIns.some((s) => s.name === name)) throw new HarnessInputError(`unknown service "${name}"`, 404);
      return name;
    };
    const json = (): unknown => {
      try {
        // An empty body becomes null, which parseFault refuses as not an object.
        return JSON.parse(body.toString('utf8') || 'null');
      } catch {
        throw new HarnessInputError('the body is not JSON');
      }
    };
    const route = `${method} ${resource ?? ''}`;
    switch (route) {
      case 'GET records': {
        const name = known(service);
        return { status: 200, body: this.records.filter((r) => name === undefined || r.service === name) };
      }
      case 'DELETE records':
        this.records.length = 0;
        return { status: 204 };
      case 'PUT faults':
        // The service is checked first, so an unknown one gives 404 whatever the body holds.
        this.faults.add(known(service) ?? this.missing('service'), parseFault(json()));
        return { status: 204 };
      case 'DELETE faults':
        // Without a service this clears the faults of all of them.
        this.faults.clear(known(service));
        return { status: 204 };
      case 'PUT config': {
        const standIn = this.standIns.find((s) => s.name === (known(service) ?? this.missing('service')));
        if (!standIn?.configure) throw new HarnessInputError(`service "${service}" takes no config`);
        try {
          standIn.configure(json());
        } catch (error) {
          throw new HarnessInputError(error instanceof Error ? error.message : String(error));
        }
        return { status: 204 };
      }
      case 'POST reset':
        this.records.length = 0;
        this.faults.clear();
        this.standIns.forEach((s) => s.reset?.());
        return { status: 204 };
      default:
        throw new HarnessInputError(`no control route "${route}"; try GET records, PUT faults/<service>, PUT config/<service>, POST reset`);
    }
  }

  /**
   * Returning never lets the ?? expressions above keep the type string.
   */
  private missing(what: string): never {
    throw new HarnessInputError(`the path must name a ${what}`);
  }

  private async handleStandIn(standIn: StandIn, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const cors = corsHeaders(req.headers.origin);
    // Answered before faults and records, so a browser's preflight neither uses up a counted fault
    // nor shows up among the records.
    if (req.method === 'OPTIONS') {
      send(res, { status: 204 }, cors);
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const request: StandInRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body: await readBody(req),
    };
    // Taken after the body is read, so a body refused as too large does not count. It is counted
    // down before the delay, so a second request arriving meanwhile cannot take the same last
    // count.
    const fault = this.faults.take(standIn.name, request.path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    let reply: StandInReply;
    if (fault?.drop) {
      reply = { status: 0, record: { dropped: true } };
    } else if (fault?.status !== undefined || fault?.garbage) {
      reply = {
        status: fault.status ?? 200,
        headers: { 'content-type': 'application/json', ...fault.headers },
        body: fault.garbage ? '<<not json \u0000 garbage>>' : '',
        record: { faulted: true },
      };
    } else {
      reply = await standIn.handle(request);
    }
    // Recorded before the reply goes out, so a test that has its answer finds the record already
    // there.
    this.record({
      service: standIn.name,
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      headers: request.headers,
      body: request.body.toString('utf8'),
      status: reply.status,
      time: Date.now(),
      ...reply.record,
    });
    if (fault?.drop) res.socket?.destroy();
    else send(res, reply, cors);
  }

  private record(record: RequestRecord): void {
    this.records.push(record);
    const ofService = this.records.filter((r) => r.service === record.service);
    // Runs after each push, so a service is at most one over: at 1001 its oldest goes. The index
    // is looked up in the shared array, where other services' records lie between.
    if (ofService.length > maxRecordsPerService) this.records.splice(this.records.indexOf(ofService[0]), 1);
  }
}
