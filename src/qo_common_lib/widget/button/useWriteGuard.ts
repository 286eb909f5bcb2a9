import { useRef } from 'react';
import { WriteGuard } from './WriteGuard';

/** The view's own write guard, kept for its life: for writes that a question or a sheet starts. */
export function useWriteGuard(): WriteGuard {
  const guard = useRef<WriteGuard>(null);
  guard.current ??= new WriteGuard();
  return guard.current;
}
