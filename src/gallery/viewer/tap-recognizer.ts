/** Within this time a second tap makes a double tap, so a single tap waits for it. */
export const doubleTapTimeoutMs = 300;

/** Tells single taps from double taps. */
export class TapRecognizer {
  private pending: ReturnType<typeof setTimeout> | undefined;

  /** A tap: `onDoubleTap` now when it follows a tap closely, else `onTap` once no second tap came. */
  tap(onTap: () => void, onDoubleTap: () => void): void {
    if (this.pending !== undefined) {
      this.cancel();
      onDoubleTap();
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = undefined;
      onTap();
    }, doubleTapTimeoutMs);
  }

  cancel(): void {
    clearTimeout(this.pending);
    this.pending = undefined;
  }
}
