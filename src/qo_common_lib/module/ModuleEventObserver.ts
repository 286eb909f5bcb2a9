import type { ModuleEvent } from './ModuleEvent';

export type ModuleEventListener = (event: ModuleEvent) => void;

/**
 * The one process-wide list of module-event listeners, in the order added (duplicates allowed).
 * Listeners are compared by identity, so a bloc keeps its listener in a field to remove it.
 */
export class ModuleEventObserver {
  static readonly typeName = 'ModuleEventObserver';
  readonly listeners: ModuleEventListener[] = [];
}

let observer: ModuleEventObserver | undefined;

export function moduleEventObserver(): ModuleEventObserver {
  observer ??= new ModuleEventObserver();
  return observer;
}

export function addModuleEventListener(listener: ModuleEventListener): void {
  moduleEventObserver().listeners.push(listener);
}

export function removeModuleEventListener(listener: ModuleEventListener): void {
  const list = moduleEventObserver().listeners;
  const index = list.indexOf(listener);
  if (index >= 0) list.splice(index, 1);
}
