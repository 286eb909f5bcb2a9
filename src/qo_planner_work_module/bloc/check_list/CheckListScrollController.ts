/** What the node list's scrolling element offers (an `IonContent` does). */
export interface ScrollTarget {
  scrollToPoint(x: number | undefined | null, y: number | undefined | null, duration?: number): Promise<void> | void;
}

/** The scroll position of the journey page's node list; the list registers its scrolling element. */
export class CheckListScrollController {
  static readonly typeName: string = 'CheckListScrollController';

  private target: ScrollTarget | null = null;

  /** The list's element, or null when it goes. */
  attach(target: ScrollTarget | null): void {
    this.target = target;
  }

  get hasClients(): boolean {
    return this.target !== null;
  }

  /** Jumps, without animation, to `offset` px from the top; nothing while no list is attached. */
  jumpTo(offset: number): void {
    void this.target?.scrollToPoint(0, offset, 0);
  }
}
