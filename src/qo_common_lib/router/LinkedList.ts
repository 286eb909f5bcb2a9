/** An entry of a `LinkedList`: it knows its neighbours and belongs to at most one list. */
export abstract class LinkedListEntry<E extends LinkedListEntry<E>> {
  list?: LinkedList<E>;
  next?: E;
  previous?: E;

  /** Takes the entry out of its list. */
  unlink(): void {
    this.list?.remove(this as unknown as E);
  }
}

/** A doubly linked list of entries that carry their own links (first entry at the bottom). */
export class LinkedList<E extends LinkedListEntry<E>> implements Iterable<E> {
  first?: E;
  last?: E;
  length = 0;

  add(entry: E): void {
    if (entry.list) throw new Error('Bad state: LinkedListEntry is already in a LinkedList');
    entry.list = this;
    entry.previous = this.last;
    entry.next = undefined;
    if (this.last) this.last.next = entry;
    else this.first = entry;
    this.last = entry;
    this.length++;
  }

  remove(entry: E): boolean {
    if (entry.list !== this) return false;
    if (entry.previous) entry.previous.next = entry.next;
    else this.first = entry.next;
    if (entry.next) entry.next.previous = entry.previous;
    else this.last = entry.previous;
    entry.list = entry.next = entry.previous = undefined;
    this.length--;
    return true;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  *[Symbol.iterator](): Iterator<E> {
    for (let e = this.first; e; e = e.next) yield e;
  }

  toArray(): E[] {
    return [...this];
  }
}

/** The platform's text for reading an element of an empty collection. */
export const NO_ELEMENT = 'Bad state: No element';
