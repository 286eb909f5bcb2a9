import { useEffect, useMemo, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { _defaultDecoratePlaceholder, type DecorationBuilder } from './DecoratedPlaceholder';
import { ReorderableEngine } from './ReorderableEngine';
import { browserEnvironment, defaultReorderPlatform, ListContext, type ReorderPlatform } from './ReorderContext';

export interface ReorderableListProps<K> {
  /** The scrolling content holding the items. */
  children: ReactNode;
  /** Moves `dragged` into the place of `target` in the owner's data; true when it did. */
  onReorder: (dragged: K, target: K) => boolean;
  onReorderDone?: (dragged: K) => void;
  decorationBuilder?: DecorationBuilder;
  platform?: ReorderPlatform;
  style?: CSSProperties;
}

/**
 * A list whose items are reordered by dragging their handle: the owner keeps the data and answers
 * each proposed move; passed neighbours slide aside, the list scrolls at its edges, and at the
 * release the floating copy settles into the item's slot.
 */
export function ReorderableList<K>({
  children,
  onReorder,
  onReorderDone,
  decorationBuilder = _defaultDecoratePlaceholder,
  platform = defaultReorderPlatform,
  style,
}: ReorderableListProps<K>) {
  const listRef = useRef<HTMLDivElement | null>(null);
  const value = useMemo(() => {
    const env = browserEnvironment(platform);
    const engine = new ReorderableEngine<unknown>(env, { onReorder: () => false });
    return { engine, listRef, env };
  }, [platform]);
  value.engine.callbacks = {
    onReorder: (dragged, target) => onReorder(dragged as K, target as K),
    onReorderDone: onReorderDone ? (dragged) => onReorderDone(dragged as K) : undefined,
  };
  useEffect(() => () => value.engine.dispose(), [value]);
  return (
    <ListContext.Provider value={value}>
      <div ref={listRef} className="qo-reorderable-list" style={{ position: 'relative', height: '100%', ...style }}>
        {children}
        <DragProxy engine={value.engine} decorationBuilder={decorationBuilder} />
      </div>
    </ListContext.Provider>
  );
}

function DragProxy({ engine, decorationBuilder }: { engine: ReorderableEngine<unknown>; decorationBuilder: DecorationBuilder }) {
  const proxy = useSyncExternalStore(engine.subscribeProxy, () => engine.proxy);
  if (!proxy) return <div className="qo-reorder-proxy" style={{ width: 0, height: 0 }} />;
  const decorated = decorationBuilder(<div style={{ pointerEvents: 'none' }}>{proxy.content as ReactNode}</div>, proxy.decorationOpacity);
  return (
    <div
      className="qo-reorder-proxy"
      data-testid="reorder-proxy"
      style={{ position: 'absolute', left: proxy.left, top: proxy.offset - decorated.offset, width: proxy.width, pointerEvents: 'none', zIndex: 10 }}
    >
      {decorated.decoratedCopy}
    </div>
  );
}

