/** The scroll position of one list element, owned by its controller; listeners run on every scroll. */
export class ListScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Binds the element the list scrolls in (null unbinds). */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  get position(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** True at the end of the list; a pixel of rounding counts as the end. */
  get isAtEnd(): boolean {
    return this.element !== null && this.maxScrollExtent - this.position <= 1;
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}
