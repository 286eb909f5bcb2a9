/*
 * Passes static log calls on to one shared KDefaultLog, created by init or else by the first call
 * that needs it.
 */
import { KDefaultLog } from './KDefaultLog';

/** The process-wide logger; prints in debug builds only. */
export class Log {
  static readonly typeName = 'Log';
  private static logger?: KDefaultLog;

  /**
   * Each call replaces the shared logger with a new one.
   */
  static init(): void {
    Log.logger = new KDefaultLog();
  }

  private static get current(): KDefaultLog {
    Log.logger ??= new KDefaultLog();
    return Log.logger;
  }

  static i(text: string): void {
    Log.current.logI(text);
  }
  static d(text: string): void {
    Log.current.logD(text);
  }
  static e(text: string): void {
    Log.current.logE(text);
  }
}
