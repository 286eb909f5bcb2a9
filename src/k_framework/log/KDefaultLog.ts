import loglevel from 'loglevel';

export type LogLevelName = 'debug' | 'info' | 'error';

/** Decides per record whether it is printed. */
export interface LogFilter {
  shouldLog(level: LogLevelName): boolean;
}

/** Turns a record into the lines to print. */
export interface LogPrinter {
  log(level: LogLevelName, message: string): string[];
}

/** Prints only in debug builds. */
export class DevelopmentFilter implements LogFilter {
  static readonly typeName = 'DevelopmentFilter';
  shouldLog(): boolean {
    return import.meta.env.DEV;
  }
}

/** A plain printer: no colours, no emojis; stack frames only for errors that carry one. */
export class PrettyPrinter implements LogPrinter {
  static readonly typeName = 'PrettyPrinter';
  constructor(readonly methodCount = 2, readonly errorMethodCount = 8) {}
  log(_level: LogLevelName, message: string): string[] {
    return [message];
  }
}

const sink = loglevel.getLogger('app');
sink.setLevel('trace');

/**
 * Lines wait for an idle moment where the platform has one: the console records the caller's stack
 * with each line, which costs about a millisecond deep inside a render or a request. An error goes
 * out at once, after the lines before it.
 */
const waiting: [LogLevelName, string][] = [];

function flush(): void {
  for (const [level, line] of waiting.splice(0)) sink[level](line);
}

function print(level: LogLevelName, line: string): void {
  if (level === 'error' || typeof requestIdleCallback !== 'function') {
    flush();
    sink[level](line);
    return;
  }
  // The first line of an empty queue asks for the moment that prints them all.
  if (waiting.push([level, line]) === 1) requestIdleCallback(flush, { timeout: 1000 });
}

/** A leveled logger with an optional filter and printer. */
export class KDefaultLog {
  static readonly typeName = 'KDefaultLog';

  readonly filter: LogFilter;
  readonly printer: LogPrinter;

  constructor(filter?: LogFilter, printer?: LogPrinter) {
    this.filter = filter ?? new DevelopmentFilter();
    this.printer = printer ?? new PrettyPrinter();
  }

  private write(level: LogLevelName, message: string): void {
    if (!this.filter.shouldLog(level)) return;
    for (const line of this.printer.log(level, message)) print(level, line);
  }

  logD(message: string): void {
    this.write('debug', message);
  }
  logI(message: string): void {
    this.write('info', message);
  }
  logE(message: string): void {
    this.write('error', message);
  }
}
