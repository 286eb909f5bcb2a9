import { easeInOut, easeOut, ReorderTween, type FrameClock } from './ReorderTween';

/** How an item is drawn. */
export enum ReorderableItemState {
  normal = 'normal',
  placeholder = 'placeholder',
  dragProxy = 'dragProxy',
  dragProxyFinished = 'dragProxyFinished',
}

/** "ReorderableItemState." and the member name, as the state prints itself. */
export function reorderableItemStateText(state: ReorderableItemState): string {
  return `ReorderableItemState.${state}`;
}

/** A box in the list's coordinate space. */
export interface ItemBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** What a built item tells the list about itself. */
export interface RegisteredItem<K> {
  readonly key: K;
  /** Laid-out box in the list's space, without the item's own animated translation. */
  box(): ItemBox;
  /** Redraws the item (its state or translation changed). */
  update(): void;
  /** The item's content for a state (handed to the floating copy as it is). */
  content(state: ReorderableItemState): unknown;
}

/** The scroll port the list scrolls while the copy is held at an edge. */
export interface ScrollPort {
  position(): number;
  min(): number;
  max(): number;
  /** Top of the viewport in the list's space, and its height. */
  viewportTop(): number;
  extent(): number;
  animateTo(position: number, durationMs: number): Promise<void>;
  listen(listener: () => void): () => void;
}

export interface ReorderEnvironment extends FrameClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  /** Runs once after the next frame has been drawn. */
  postFrame(callback: () => void): void;
  hapticImpact(): void;
  isIOS(): boolean;
  /** Safe-area insets at the top and the bottom of the screen. */
  insets(): { top: number; bottom: number };
}

export interface ReorderCallbacks<K> {
  /** Asks the owner to move `dragged` into the place of `target`; true when it did. */
  onReorder(dragged: K, target: K): boolean;
  onReorderDone?(dragged: K): void;
}

/** The floating copy: where it is drawn and with which content (none: not shown). */
export interface ProxyView {
  content: unknown;
  left: number;
  offset: number;
  width: number;
  height: number;
  decorationOpacity: number;
}

const ACCEPT_DELAY_MS = 150;
const SHIFT_MS = 300;
const DROP_MS = 300;
const SCROLL_STEP_MS = 14;
const MIN_OVERDRAG = 20;

/** A press on a handle until the drag is accepted or given up. */
interface PendingPress {
  x: number;
  y: number;
  dx: number;
  dy: number;
  timer?: unknown;
  accepted: boolean;
}

/** Keys of any shape compared by value: primitives as they are, objects by their JSON text. */
export function keyIdentity(key: unknown): unknown {
  if (key === null || typeof key !== 'object') return key;
  return JSON.stringify(key, (_k, v: unknown) => (typeof v === 'bigint' ? `${v}n` : v));
}

/**
 * The drag-to-reorder list's state machine (idle, pressed, dragging, dropping), free of any view:
 * items register their geometry, a handle feeds the pointer, and the engine asks the owner to
 * reorder, shifts the passed neighbours, scrolls at the edges and drops the copy into its slot.
 */
export class ReorderableEngine<K> {
  static readonly typeName: string = 'ReorderableEngine';

  draggingKey?: K;
  pendingKey?: K;
  isScrolling = false;
  waitingForFrame = false;
  lastReportedKey?: K;
  readonly registeredItems = new Map<unknown, RegisteredItem<K>>();
  readonly itemTranslations = new Map<unknown, ReorderTween>();
  dropAnimation?: ReorderTween;
  proxy: ProxyView | undefined;

  private press?: PendingPress;
  private scrollable?: ScrollPort;
  private unlistenScroll?: () => void;
  private disposed = false;
  private readonly proxyListeners = new Set<() => void>();

  constructor(
    private readonly env: ReorderEnvironment,
    public callbacks: ReorderCallbacks<K>,
  ) {}

  // Items.

  registerItem(item: RegisteredItem<K>): void {
    this.registeredItems.set(keyIdentity(item.key), item);
  }

  unregisterItem(item: RegisteredItem<K>): void {
    const id = keyIdentity(item.key);
    if (this.registeredItems.get(id) === item) this.registeredItems.delete(id);
  }

  itemTranslation(key: K): number {
    return this.itemTranslations.get(keyIdentity(key))?.value ?? 0;
  }

  isDragged(key: K): boolean {
    return this.draggingKey !== undefined && keyIdentity(this.draggingKey) === keyIdentity(key);
  }

  private item(key: K | undefined): RegisteredItem<K> | undefined {
    return key === undefined ? undefined : this.registeredItems.get(keyIdentity(key));
  }

  /** The dragged item was rebuilt: the copy takes its new content. */
  draggedItemUpdated(): void {
    const item = this.item(this.draggingKey);
    if (item && this.proxy && !this.dropAnimation) this.proxy.content = item.content(ReorderableItemState.dragProxy);
  }

  // The floating copy.

  subscribeProxy = (listener: () => void): (() => void) => {
    this.proxyListeners.add(listener);
    return () => this.proxyListeners.delete(listener);
  };

  private proxyChanged(): void {
    if (this.proxy) this.proxy = { ...this.proxy };
    this.proxyListeners.forEach((l) => l());
  }

  // Pointer.

  /** A press on the handle of `key`'s item, at a position on the screen. */
  pressHandle(key: K, x: number, y: number, scrollable?: ScrollPort): void {
    if (this.draggingKey !== undefined) return;
    this.scrollable = scrollable;
    this.pendingKey = key;
    this.lastReportedKey = undefined;
    this.disposePress();
    const press: PendingPress = { x, y, dx: 0, dy: 0, accepted: false };
    press.timer = this.env.setTimeout(() => {
      press.timer = undefined;
      this.accept(press);
    }, ACCEPT_DELAY_MS);
    this.press = press;
  }

  pointerMove(x: number, y: number): void {
    const press = this.press;
    if (!press) return;
    if (!press.accepted) {
      press.dx = x - press.x;
      press.dy = y - press.y;
      if (Math.abs(press.dy) > Math.abs(press.dx)) this.accept(press);
      return;
    }
    const delta = y - press.y;
    press.y = y;
    this.update(delta);
  }

  pointerUp(): void {
    const press = this.press;
    if (!press) return;
    if (press.accepted) this.end();
    else this.giveUp();
  }

  pointerCancel(): void {
    this.pointerUp();
  }

  private giveUp(): void {
    this.disposePress();
    this.pendingKey = undefined;
  }

  private disposePress(): void {
    if (this.press?.timer !== undefined) this.env.clearTimeout(this.press.timer);
    this.press = undefined;
  }

  private accept(press: PendingPress): void {
    if (press !== this.press || press.accepted) return;
    press.accepted = true;
    if (press.timer !== undefined) this.env.clearTimeout(press.timer);
    press.timer = undefined;
    this.dragStart();
    // The movement before acceptance counts as the first update.
    const pending = press.dy;
    press.y += pending;
    if (pending !== 0) this.update(pending);
  }

  // Dragging.

  private dragStart(): void {
    this.draggingKey = this.pendingKey;
    this.pendingKey = undefined;
    this.env.hapticImpact();
    const item = this.item(this.draggingKey);
    item?.update();
    if (item) {
      const box = item.box();
      this.proxy = {
        content: item.content(ReorderableItemState.dragProxy),
        left: box.left,
        offset: box.top,
        width: box.width,
        height: box.height,
        decorationOpacity: 1,
      };
      this.proxyChanged();
    }
    this.unlistenScroll = this.scrollable?.listen(() => this.checkDragPosition());
  }

  /** The copy moves by the pointer's vertical movement. */
  update(deltaY: number): void {
    if (!this.proxy) return;
    this.proxy.offset += deltaY;
    this.proxyChanged();
    this.checkDragPosition();
    void this.maybeScroll();
  }

  checkDragPosition(): void {
    if (this.waitingForFrame || this.draggingKey === undefined || !this.proxy) return;
    const dragged = this.item(this.draggingKey);
    if (!dragged) return;
    const draggedId = keyIdentity(this.draggingKey);
    const slot = dragged.box();
    const top = slot.top;
    const height = slot.height;
    const position = this.proxy.offset;
    const moves: [K, number][] = [];
    let target: RegisteredItem<K> | undefined;
    let best = Infinity;
    for (const [id, item] of this.registeredItems) {
      if (id === draggedId) continue;
      const box = item.box();
      const middle = box.top + box.height / 2;
      if (position >= top) {
        if (box.top < top || !(position + height > middle)) continue;
        moves.push([item.key, height]);
        if (position + height - middle < best) {
          best = position + height - middle;
          target = item;
        }
      } else {
        if (box.top > top || !(position < middle)) continue;
        moves.push([item.key, -height]);
        if (middle - position < best) {
          best = middle - position;
          target = item;
        }
      }
    }
    if (!target) return;
    const targetId = keyIdentity(target.key);
    if (targetId === draggedId) return;
    if (this.lastReportedKey !== undefined && keyIdentity(this.lastReportedKey) === targetId) return;
    this.waitingForFrame = true;
    this.env.postFrame(() => {
      this.waitingForFrame = false;
    });
    this.lastReportedKey = target.key;
    if (this.callbacks.onReorder(this.draggingKey, target.key) !== true) return;
    if (this.env.isIOS()) this.env.hapticImpact();
    for (const [key, delta] of moves) this.adjustItemTranslation(key, delta, height);
    this.lastReportedKey = undefined;
  }

  adjustItemTranslation(key: K, delta: number, maximum: number): void {
    const id = keyIdentity(key);
    const running = this.itemTranslations.get(id);
    let start = 0;
    if (running) {
      start = running.value;
      running.stop();
    }
    start += delta;
    start = start < 0 ? Math.max(-maximum, Math.min(0, start)) : Math.max(0, Math.min(maximum, start));
    const tween = new ReorderTween(this.env, start, 0, SHIFT_MS, easeInOut, () => this.item(key)?.update());
    this.itemTranslations.set(id, tween);
    tween.whenDone(() => {
      if (this.itemTranslations.get(id) === tween) this.itemTranslations.delete(id);
    });
    this.item(key)?.update();
  }

  async maybeScroll(): Promise<void> {
    const scroll = this.scrollable;
    if (this.isScrolling || !scroll || this.draggingKey === undefined || !this.proxy) return;
    const insets = this.env.insets();
    const topEdge = scroll.viewportTop() + insets.top;
    const bottomEdge = scroll.viewportTop() + scroll.extent() - insets.bottom;
    const p = this.proxy.offset;
    const s = this.proxy.height;
    const position = scroll.position();
    let next: number;
    if (p < topEdge && position > scroll.min()) {
      const overdrag = Math.max(topEdge - p, MIN_OVERDRAG);
      next = Math.max(scroll.min(), position - (1.0 * overdrag) / 10);
    } else if (p + s > bottomEdge && position < scroll.max()) {
      const overdrag = Math.max(p + s - bottomEdge, MIN_OVERDRAG);
      next = Math.min(scroll.max(), position + (1.0 * overdrag) / 10);
    } else {
      return;
    }
    if (Math.abs(next - position) < 1.0) return;
    this.isScrolling = true;
    await scroll.animateTo(next, SCROLL_STEP_MS);
    this.isScrolling = false;
    if (this.draggingKey !== undefined && !this.disposed) {
      this.checkDragPosition();
      void this.maybeScroll();
    }
  }

  /** The release (and, without movement details, the cancellation). */
  end(): void {
    if (this.draggingKey === undefined) return;
    this.env.hapticImpact();
    if (this.isScrolling) {
      const key = this.draggingKey;
      this.draggingKey = undefined;
      this.env.postFrame(() => {
        this.draggingKey = key;
        this.end();
      });
      return;
    }
    if (this.waitingForFrame) {
      this.env.postFrame(() => {
        if (!this.disposed) this.end();
      });
      return;
    }
    this.unlistenScroll?.();
    this.unlistenScroll = undefined;
    this.disposePress();
    const item = this.item(this.draggingKey);
    if (!item || !this.proxy) {
      // The item left the list while dragged: nothing to fly to, so the drag ends at once.
      this.finishDrop();
      return;
    }
    const target = item.box().top;
    const start = this.proxy.offset;
    this.proxy.content = item.content(ReorderableItemState.dragProxyFinished);
    const drop = new ReorderTween(this.env, 0, 1, DROP_MS, easeOut, (value) => {
      if (!this.proxy) return;
      this.proxy.offset = start + (target - start) * value;
      this.proxy.decorationOpacity = 1 - value;
      this.proxyChanged();
    });
    this.dropAnimation = drop;
    drop.whenDone(() => {
      if (this.dropAnimation !== drop || this.disposed) return;
      this.dropAnimation = undefined;
      this.finishDrop();
    });
  }

  cancel(): void {
    this.end();
  }

  private finishDrop(): void {
    const key = this.draggingKey;
    this.draggingKey = undefined;
    this.proxy = undefined;
    this.proxyChanged();
    this.item(key)?.update();
    this.scrollable = undefined;
    if (key !== undefined) this.callbacks.onReorderDone?.(key);
  }

  dispose(): void {
    this.disposed = true;
    this.dropAnimation?.stop();
    this.dropAnimation = undefined;
    this.itemTranslations.forEach((t) => t.stop());
    this.itemTranslations.clear();
    this.disposePress();
    this.unlistenScroll?.();
    this.isScrolling = false;
  }
}

