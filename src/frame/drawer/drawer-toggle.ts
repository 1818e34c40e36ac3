import type { Navigator } from '../../platform/navigation/navigator';
import type { Route } from '../../platform/navigation/route';
import { Cubit } from '../../platform/state/cubit';

/**
 * Whether a screen's drawer is open. An open drawer is a local history entry
 * of the screen's route, so back (and any pop) closes it before leaving the page.
 */
export class DrawerToggle extends Cubit<boolean> {
  private removeEntry: (() => void) | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly route: Route,
  ) {
    super(false);
  }

  open(): void {
    if (this.isClosed || this.removeEntry) return;
    this.removeEntry = this.navigator.addLocalHistoryEntry(this.route, () => {
      this.removeEntry = undefined;
      this.emit(false);
    });
    this.emit(true);
  }

  /** Closes the drawer by removing its entry, as a pop would. */
  dismiss(): void {
    this.removeEntry?.();
  }

  /** A screen that goes away takes its open drawer's entry with it. */
  close(): void {
    this.dismiss();
    super.close();
  }
}
