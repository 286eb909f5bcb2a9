/*
 * Checks when and in what order KDefaultLog prints, with the 'app' loglevel logger spied on and
 * requestIdleCallback replaced by a stub that collects callbacks for a test to run by hand. The
 * queue of waiting lines belongs to the logger's module and outlives a test, so each test that
 * queues lines also runs them: a leftover line would keep the next test's first line from asking
 * for an idle moment.
 */
import loglevel from 'loglevel';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KDefaultLog, type LogFilter } from './KDefaultLog';

const everything: LogFilter = { shouldLog: () => true };

describe('KDefaultLog printing', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  function printed(): string[] {
    const lines: string[] = [];
    const sink = loglevel.getLogger('app');
    for (const level of ['debug', 'info', 'error'] as const) {
      // loglevel returns the same logger for the same name, and the module looks the method up at
      // each print, so these spies catch its lines.
      vi.spyOn(sink, level).mockImplementation((line: unknown) => void lines.push(`${level} ${String(line)}`));
    }
    return lines;
  }

  it('prints at once where the platform has no idle callbacks', () => {
    const lines = printed();
    new KDefaultLog(everything).logI('a');
    expect(lines).toEqual(['info a']);
  });

  it('keeps lines for one idle moment, in order; an error goes out at once after what waits', () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const lines = printed();
    const log = new KDefaultLog(everything);
    log.logI('a');
    log.logD('b');
    expect(lines).toEqual([]);
    // Only the push onto an empty queue asks for a callback, so two lines make one request.
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(lines).toEqual(['info a', 'debug b']);

    log.logI('c');
    log.logE('d');
    expect(lines).toEqual(['info a', 'debug b', 'info c', 'error d']);
    // The moment asked for 'c' finds nothing left to print.
    for (const callback of idle.slice(1)) callback();
    expect(lines).toHaveLength(4);
  });

  it("makes a line's text when it prints it, never for a line its filter drops, and loses only a line that cannot be made", () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const lines = printed();
    const made: string[] = [];
    const text = (name: string) => () => {
      made.push(name);
      return name;
    };
    // The filter runs before anything is queued, so this line asks for no idle moment and idle[0]
    // belongs to 'a'.
    new KDefaultLog({ shouldLog: (level) => level !== 'debug' }).logD(text('dropped'));
    const log = new KDefaultLog(everything);
    log.logI(text('a'));
    log.logI(() => {
      throw new Error('no text');
    });
    log.logI(text('b'));
    expect(made).toEqual([]);
    idle[0]();
    expect(made).toEqual(['a', 'b']);
    // The thrown error is printed in the failed line's place, at error level, and the loop goes on
    // to 'b'.
    expect(lines).toEqual(['info a', 'error Error: no text', 'info b']);
  });
});
