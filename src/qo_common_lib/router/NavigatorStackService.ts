/*
 * Keeps live page states in opening order and calls their pause and show callbacks as pages are
 * covered and uncovered. `remove` needs the same name and hash that were given to `add`, because
 * both are compared.
 */
import type { PageLifeCycleMixin } from '../base/PageLifeCycleMixin';
import { LinkedList, LinkedListEntry } from './LinkedList';

/** One live page state in the page stack. */
export class NavigatorStateEntry extends LinkedListEntry<NavigatorStateEntry> {
  static readonly typeName: string = 'NavigatorStateEntry';
  constructor(
    readonly state: PageLifeCycleMixin,
    readonly name: string,
    readonly hash: string,
  ) {
    super();
  }
}

const isPageName = (name: string) => name.endsWith('Page');

/** The stack of live page states: pauses the page that gets covered and shows the one uncovered. */
export class NavigatorStackService {
  static readonly typeName: string = 'NavigatorStackService';
  static readonly instance = new NavigatorStackService();

  readonly entries = new LinkedList<NavigatorStateEntry>();

  add(state: PageLifeCycleMixin, name: string, hash: string): void {
    if (!isPageName(name)) return;
    // Must run before the new entry is added, while `last` is still the page being covered.
    this.entries.last?.state.onPause();
    this.entries.add(new NavigatorStateEntry(state, name, hash));
  }

  remove(name: string, hash: string): void {
    if (!isPageName(name)) return;
    const entry = this.entries.toArray().find((e) => e.name === name && e.hash === hash);
    if (entry) this.entries.remove(entry);
    // Runs even when no entry matched, so the current last page is then shown again; an empty list
    // does nothing.
    this.entries.last?.state.onShow();
  }

  get names(): string[] {
    return this.entries.toArray().map((e) => e.name);
  }
}
