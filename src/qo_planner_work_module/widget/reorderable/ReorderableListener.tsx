/*
 * Turns a press on its wrapped children into a drag of the enclosing item. The list's engine and
 * the item's key come from the two contexts, and the engine does the actual moving. One press goes
 * through pressHandle, then any number of pointerMove calls, then exactly one of pointerUp or
 * pointerCancel.
 */
import { useContext, type CSSProperties, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { findScroller, ItemContext, ListContext, scrollPortOf } from './ReorderContext';

/** The handle: a press on it starts dragging the enclosing item. */
export function ReorderableListener({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const list = useContext(ListContext);
  const item = useContext(ItemContext);
  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // Outside a list or an item the press is ignored, and so is a second finger while an item is
    // already dragged.
    if (!list || !item || list.engine.draggingKey !== undefined) return;
    const { engine, env, listRef } = list;
    const scroller = findScroller(event.currentTarget);
    const port = scroller && listRef.current ? scrollPortOf(scroller, listRef.current, env) : undefined;
    const pointerId = event.pointerId;
    const target = event.currentTarget;
    target.setPointerCapture?.(pointerId);
    engine.pressHandle(item.key, event.clientX, event.clientY, port);
    const move = (e: PointerEvent) => {
      if (e.pointerId === pointerId) engine.pointerMove(e.clientX, e.clientY);
    };
    const up = (e: PointerEvent) => {
      // Other pointers must not end this drag. The three listeners sit on window and are removed
      // together here, before the engine is told.
      if (e.pointerId !== pointerId) return;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      if (e.type === 'pointercancel') engine.pointerCancel();
      else engine.pointerUp();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };
  return (
    <div className="qo-reorderable-handle" style={{ touchAction: 'none', ...style }} onPointerDown={onPointerDown}>
      {children}
    </div>
  );
}
