/**
 * The keyboard focus of one text field. A focus request made while the field
 * cannot take focus yet (not mounted, or still inert) is kept and applied by
 * `settle` once the field has been drawn.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** The field's ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    this.settle();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.wanted = true;
    this.settle();
  }

  unfocus(): void {
    this.wanted = false;
    this.element?.blur();
  }

  /** Applies a pending focus request, if the field takes it now. */
  settle(): void {
    if (!this.wanted || this.element === null) return;
    this.element.focus();
    if (this.hasFocus) this.wanted = false;
  }
}
