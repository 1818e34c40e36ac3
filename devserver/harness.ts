// One Node process: the app's static files on the app port, each stand-in on
// its own port, and the control API (records, faults, config) on the app port.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { FaultTable, HarnessInputError, parseFault } from './faults';
import type { StandIn, StandInReply, StandInRequest } from './stand-in';
import { ports } from './ports';
import { serveStatic } from './static-files';

export interface RequestRecord {
  readonly service: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
  readonly status: number;
  readonly time: number;
  readonly [extra: string]: unknown;
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
};

function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, reply: StandInReply): void {
  const isObject = typeof reply.body === 'object' && !Buffer.isBuffer(reply.body);
  const body = isObject ? JSON.stringify(reply.body) : (reply.body ?? '');
  const type = isObject ? { 'content-type': 'application/json' } : {};
  res.writeHead(reply.status, { ...corsHeaders, ...type, ...reply.headers });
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
  readonly records: RequestRecord[] = [];
  readonly faults = new FaultTable();
  private readonly servers: http.Server[] = [];
  private readonly boundPorts = new Map<string, number>();

  constructor(
    private readonly standIns: readonly StandIn[],
    private readonly options: HarnessOptions = {},
  ) {}

  async start(): Promise<void> {
    const port = (fixed: number) => (this.options.ephemeralPorts ? 0 : fixed);
    this.boundPorts.set('app', await this.listen(port(ports.app), (req, res) => this.handleApp(req, res)));
    for (const standIn of this.standIns) {
      this.boundPorts.set(standIn.name, await this.listen(port(standIn.port), (req, res) => this.handleStandIn(standIn, req, res)));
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
        server.closeAllConnections();
        server.close(resolve);
      })),
    );
  }

  private listen(port: number, handler: http.RequestListener): Promise<number> {
    const server = http.createServer((req, res) => {
      Promise.resolve(handler(req, res)).catch((error: unknown) => {
        console.error('devserver: request failed', error);
        if (!res.headersSent) send(res, { status: 500, body: { error: String(error) } });
        else res.destroy();
      });
    });
    this.servers.push(server);
    return new Promise((resolve, reject) => {
      server.once('error', reject);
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
    const body = await readBody(req);
    try {
      send(res, this.control(req.method ?? 'GET', url, body));
    } catch (error) {
      if (!(error instanceof HarnessInputError)) throw error;
      send(res, { status: 400, body: { error: error.message } });
    }
  }

  private control(method: string, url: URL, body: Buffer): StandInReply {
    const [, , resource, service] = url.pathname.split('/');
    const known = (name: string | undefined): string | undefined => {
      if (name === undefined || name === '') return undefined;
      if (!this.standIns.some((s) => s.name === name)) throw new HarnessInputError(`unknown service "${name}"`);
      return name;
    };
    const json = (): unknown => {
      try {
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
        this.faults.add(known(service) ?? this.missing('service'), parseFault(json()));
        return { status: 204 };
      case 'DELETE faults':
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

  private missing(what: string): never {
    throw new HarnessInputError(`the path must name a ${what}`);
  }

  private async handleStandIn(standIn: StandIn, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (req.method === 'OPTIONS') {
      send(res, { status: 204 });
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
    this.records.push({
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
    else send(res, reply);
  }
}
