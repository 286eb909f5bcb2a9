/** What a wait answers once newer work has superseded its own. */
export const SUPERSEDED: unique symbol = Symbol('superseded');
export type Superseded = typeof SUPERSEDED;

/**
 * Work of one kind of which only the latest counts: a search, a list with a new filter. Each piece
 * holds the ticket it was started with; starting newer work supersedes every older piece, whose
 * waits end at once with `SUPERSEDED`, so that the bloc handling it is free for the newer work at
 * once and nothing of the older work's answer (nor its failure) is used.
 */
export class LatestWork {
  static readonly typeName: string = 'LatestWork';

  private ticket = 0;
  private readonly ends = new Set<() => void>();

  /** The ticket of the latest work. */
  get current(): number {
    return this.ticket;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.ticket;
  }

  /** Starts newer work: the waits of all older work end now. Answers the new work's ticket. */
  supersede(): number {
    this.ticket += 1;
    const ends = [...this.ends];
    this.ends.clear();
    for (const end of ends) end();
    return this.ticket;
  }

  /** The answer of `work` for the work of `ticket`, or `SUPERSEDED` as soon as that work is no longer the latest. */
  wait<T>(ticket: number, work: Promise<T>): Promise<T | Superseded> {
    // Its answer may come after it stopped counting: a late failure is nobody's.
    work.catch(() => undefined);
    if (!this.isCurrent(ticket)) return Promise.resolve(SUPERSEDED);
    return new Promise<T | Superseded>((resolve, reject) => {
      const end = () => resolve(SUPERSEDED);
      this.ends.add(end);
      work.then(
        (value) => {
          this.ends.delete(end);
          resolve(this.isCurrent(ticket) ? value : SUPERSEDED);
        },
        (error: unknown) => {
          this.ends.delete(end);
          if (this.isCurrent(ticket)) reject(error);
          else resolve(SUPERSEDED);
        },
      );
    });
  }
}
