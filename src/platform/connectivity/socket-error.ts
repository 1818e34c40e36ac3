/** A connection could not be made or broke off. */
export class SocketError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketError';
  }
}

// What a failed `fetch` rejects with, per engine: Chromium, Firefox, Safari, Node.
const fetchFailureMessages = new Set([
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
  'fetch failed',
]);

// The crash-report client's fetch instrumentation names the host after the message: "Failed to fetch (example.com)".
const namedHost = / \([^()\s]+\)$/;

/** Whether a failure means the network let us down rather than the code or the data. */
export function isSocketError(error: unknown): boolean {
  return error instanceof SocketError || (error instanceof TypeError && fetchFailureMessages.has(error.message.replace(namedHost, '')));
}
