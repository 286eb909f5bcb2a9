import { Log } from 'k_framework/log/Log';
import { instanceText, typeNameOf } from 'k_framework/runtime/typeName';
import type { ModuleEvent } from './ModuleEvent';
import { moduleEventObserver } from './ModuleEventObserver';

/** A feature module: registered once at start-up, found by its type name, invoked with module events. */
export abstract class BaseModule {
  static readonly typeName: string = 'BaseModule';

  static readonly moduleSet = new Set<BaseModule>();

  get moduleKey(): string {
    return typeNameOf(this);
  }

  register(): void {
    Log.d(`BaseModule：${instanceText(this)} is register`);
    BaseModule.moduleSet.add(this);
  }

  /** Every listener sees the event, in list order; then the module answers. */
  invoke(event: ModuleEvent): Promise<unknown> {
    Log.i(`${this.moduleKey}：invoke--${instanceText(event)}`);
    // Walk a snapshot: a listener added or removed during delivery must not end it.
    for (const listener of [...moduleEventObserver().listeners]) {
      Log.i(`ModuleEvent：event is ${typeNameOf(event)}，current has listener`);
      listener(event);
    }
    return this.receiveEvent(event);
  }

  abstract receiveEvent(event: ModuleEvent): Promise<unknown>;
}
