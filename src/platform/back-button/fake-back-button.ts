import type { BackButton } from './back-button-port';

/** For tests: presses the back button on demand and counts exits. */
export class FakeBackButton implements BackButton {
  private readonly listeners = new Set<() => void>();
  exits = 0;

  onBackButton(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  exitApp(): void {
    this.exits++;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
