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

/** A line's text, or what makes it: made when the line is printed, not when it is logged. */
export type LogMessage = string | (() => string);

/**
 * Lines wait for an idle moment where the platform has one: the console records the caller's stack
 * with each line, which costs about a millisecond deep inside a render or a request, and a line's
 * text is only made then. An error goes out at once, after the lines before it.
 */
const waiting: [LogLevelName, () => string[]][] = [];

function printNow(level: LogLevelName, lines: () => string[]): void {
  try {
    for (const line of lines()) sink[level](line);
  } catch (error) {
    // A line that cannot be made is lost alone, not with the lines after it.
    sink.error(error);
  }
}

function flush(): void {
  for (const [level, lines] of waiting.splice(0)) printNow(level, lines);
}

function print(level: LogLevelName, lines: () => string[]): void {
  if (level === 'error' || typeof requestIdleCallback !== 'function') {
    flush();
    printNow(level, lines);
    return;
  }
  // The first line of an empty queue asks for the moment that prints them all.
  if (waiting.push([level, lines]) === 1) requestIdleCallback(flush, { timeout: 1000 });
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

  private write(level: LogLevelName, message: LogMessage): void {
    if (!this.filter.shouldLog(level)) return;
    print(level, () => this.printer.log(level, typeof message === 'function' ? message() : message));
  }

  logD(message: LogMessage): void {
    this.write('debug', message);
  }
  logI(message: LogMessage): void {
    this.write('info', message);
  }
  logE(message: LogMessage): void {
    this.write('error', message);
  }
}
