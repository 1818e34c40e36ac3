// The contract between the harness and one stand-in of an outside service.

export interface StandInRequest {
  readonly method: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Buffer;
}

export interface StandInReply {
  readonly status: number;
  readonly headers?: Record<string, string>;
  /** Objects are sent as JSON. */
  readonly body?: string | Buffer | object;
  /** Extra fields kept with the request's record (e.g. a parsed event, `rejected: true`). */
  readonly record?: Record<string, unknown>;
}

export interface StandIn {
  readonly name: string;
  readonly port: number;
  handle(request: StandInRequest): StandInReply | Promise<StandInReply>;
  /** Test-set behaviour (PUT /__devserver/config/<name>); throw to answer 400. */
  configure?(config: unknown): void;
  reset?(): void;
}
