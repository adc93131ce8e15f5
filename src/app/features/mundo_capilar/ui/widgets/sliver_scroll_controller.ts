/** The post reader's scroll state: the one scrolling element and its current offset, as a notifier. */
export class SliverScrollController {
  scrollControllerGlobally: HTMLElement | null = null;
  private _offset = 0;
  private readonly _listeners = new Set<() => void>();

  /** The current scroll offset, in CSS pixels. */
  get offset(): number {
    return this._offset;
  }

  init(element: HTMLElement): void {
    this.dispose();
    this.scrollControllerGlobally = element;
    element.addEventListener('scroll', this._listenToScrollChange, { passive: true });
    this._listenToScrollChange();
  }

  dispose(): void {
    this.scrollControllerGlobally?.removeEventListener('scroll', this._listenToScrollChange);
    this.scrollControllerGlobally = null;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  readonly getOffset = (): number => this._offset;

  private readonly _listenToScrollChange = (): void => {
    const offset = this.scrollControllerGlobally?.scrollTop ?? 0;
    if (offset === this._offset) return;
    this._offset = offset;
    for (const listener of [...this._listeners]) listener();
  };
}
