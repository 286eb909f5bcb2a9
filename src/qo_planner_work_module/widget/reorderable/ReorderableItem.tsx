import { useContext, useLayoutEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';
import { keyIdentity, ReorderableItemState, type RegisteredItem } from './ReorderableEngine';
import { ItemContext, ListContext } from './ReorderContext';

export interface ReorderableItemProps<K> {
  /** The item's identity, compared by value. */
  itemKey: K;
  itemBuilder: (state: ReorderableItemState) => ReactNode;
}

/** One item of a `ReorderableList`, drawn for its state and shifted while neighbours make room. */
export function ReorderableItem<K>({ itemKey, itemBuilder }: ReorderableItemProps<K>) {
  const list = useContext(ListContext);
  if (!list) throw new Error('ReorderableItem outside a ReorderableList');
  const { engine, listRef } = list;
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const ref = useRef<HTMLDivElement>(null);
  const builder = useRef(itemBuilder);
  builder.current = itemBuilder;
  const registration = useMemo<RegisteredItem<unknown>>(
    () => ({
      key: itemKey,
      box: () => {
        const el = ref.current;
        const listEl = listRef.current;
        if (!el || !listEl) return { left: 0, top: 0, width: 0, height: 0 };
        const rect = el.getBoundingClientRect();
        const origin = listEl.getBoundingClientRect();
        // The laid-out place: the item's own shift is taken out.
        return { left: rect.left - origin.left, top: rect.top - origin.top - engine.itemTranslation(itemKey), width: rect.width, height: rect.height };
      },
      update: rerender,
      content: (state) => builder.current(state),
    }),
    // The key is compared by value: a new object of the same value keeps the registration.
    [engine, keyIdentity(itemKey)],
  );
  useLayoutEffect(() => {
    engine.registerItem(registration);
    return () => engine.unregisterItem(registration);
  }, [engine, registration]);
  useLayoutEffect(() => {
    if (engine.isDragged(itemKey)) engine.draggedItemUpdated();
  });
  const state = engine.isDragged(itemKey) ? ReorderableItemState.placeholder : ReorderableItemState.normal;
  const shift = engine.itemTranslation(itemKey);
  return (
    <ItemContext.Provider value={{ key: itemKey }}>
      <div ref={ref} className="qo-reorderable-item" data-reorder-state={state} style={{ transform: shift ? `translateY(${shift}px)` : undefined }}>
        {itemBuilder(state)}
      </div>
    </ItemContext.Provider>
  );
}

