import type { ConnectionKind, Connectivity, ConnectivityHandler, ConnectivitySubscription } from './connectivity-port';

/** A connectivity source that tests drive by hand. */
export class FakeConnectivity implements Connectivity {
  online = true;
  private readonly handlers = new Set<ConnectivityHandler>();

  get listenerCount(): number {
    return this.handlers.size;
  }

  isOnline(): Promise<boolean> {
    return Promise.resolve(this.online);
  }

  onChange(handler: ConnectivityHandler): ConnectivitySubscription {
    // A wrapper per subscription, so the same handler can be subscribed twice.
    const entry: ConnectivityHandler = (kind) => handler(kind);
    this.handlers.add(entry);
    return { cancel: () => void this.handlers.delete(entry) };
  }

  /** Delivers a change to every handler and settles once all of them have. */
  async change(kind: ConnectionKind): Promise<void> {
    await Promise.all([...this.handlers].map((handler) => handler(kind)));
  }
}
