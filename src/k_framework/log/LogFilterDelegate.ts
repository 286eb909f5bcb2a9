import { Env } from '../config/Env';
import type { LogFilter, LogLevelName } from './KDefaultLog';

/** The request layer's filter: everything, except debug lines in the release environment. */
export class LogFilterDelegate implements LogFilter {
  static readonly typeName = 'LogFilterDelegate';
  shouldLog(level: LogLevelName): boolean {
    return !(Env.isPdt && level === 'debug');
  }
}
