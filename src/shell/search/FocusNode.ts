/**
 * Keyboard focus for one element that may not be on screen yet: a focus request made before the
 * element is attached is carried out when it attaches.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wantsFocus = false;
  private disposed = false;

  /** Binds the node to its element (a React ref callback); `null` detaches it. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.wantsFocus && !this.disposed) element.focus();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wantsFocus = true;
    this.element?.focus();
  }

  unfocus(): void {
    this.wantsFocus = false;
    this.element?.blur();
  }

  dispose(): void {
    this.unfocus();
    this.disposed = true;
    this.element = null;
  }
}
