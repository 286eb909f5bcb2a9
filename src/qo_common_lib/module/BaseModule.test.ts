/*
 * Exercises the path of a module event: invoke walks the process-wide listener list, then hands
 * the event to the module's own receiveEvent. One module is registered for all the tests and
 * records what it receives, while the listener list is emptied after each test. The cases cover
 * delivery order, changes to the list during delivery, a failing listener and lookup by type name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceException } from 'k_framework/exception/ServiceException';
import { BaseModule } from './BaseModule';
import { ModuleEvent } from './ModuleEvent';
import { addModuleEventListener, moduleEventObserver, removeModuleEventListener } from './ModuleEventObserver';
import { ModuleManager } from './ModuleManager';

class AnswerModule extends BaseModule {
  static override readonly typeName: string = 'AnswerModule';
  readonly received: ModuleEvent[] = [];
  receiveEvent(event: ModuleEvent): Promise<unknown> {
    this.received.push(event);
    return Promise.resolve(`answer:${String(event.data)}`);
  }
}
/**
 * Extends the registered module, so a lookup that accepted related classes and not the exact type
 * name would be caught.
 */
class NeverRegisteredModule extends AnswerModule {
  static override readonly typeName: string = 'NeverRegisteredModule';
}
class PingEvent extends ModuleEvent<string> {
  static override readonly typeName: string = 'PingEvent';
}

afterEach(() => {
  // The observer keeps one array for the whole process, so it is emptied in place.
  moduleEventObserver().listeners.length = 0;
});

describe('module events', () => {
  const module = new AnswerModule();
  // Registration lasts beyond each test, as nothing here takes the module out of the set again.
  module.register();

  it('reach every listener in order, then the target module answers', async () => {
    const seen: string[] = [];
    addModuleEventListener((e) => seen.push(`first:${e.data}`));
    addModuleEventListener((e) => seen.push(`second:${e.data}`));
    const answer = await ModuleManager.getM(AnswerModule).invoke(new PingEvent('x'));
    expect(seen).toEqual(['first:x', 'second:x']);
    expect(answer).toBe('answer:x');
    expect(module.received.at(-1)).toBeInstanceOf(PingEvent);
  });

  // The first event walks a copy holding "once" and "after", so removing the one skips nothing and
  // "late" is not yet called. By the second event the list is "after", "late".
  it('a listener that removes itself or adds another does not end the delivery', async () => {
    const seen: string[] = [];
    const once = () => {
      seen.push('once');
      removeModuleEventListener(once);
      addModuleEventListener(() => seen.push('late'));
    };
    addModuleEventListener(once);
    addModuleEventListener(() => seen.push('after'));
    await module.invoke(new PingEvent('a'));
    expect(seen).toEqual(['once', 'after']);
    await module.invoke(new PingEvent('b'));
    expect(seen).toEqual(['once', 'after', 'after', 'late']);
  });

  it('a throwing listener stops the walk before the module answers', () => {
    const later = vi.fn();
    addModuleEventListener(() => {
      throw new Error('listener failed');
    });
    addModuleEventListener(later);
    // Earlier tests have already filled the received list, so the count is compared with its value
    // before the call.
    const before = module.received.length;
    // invoke is not an async method, so a listener's error is thrown straight at the caller and
    // not through a rejected promise.
    expect(() => module.invoke(new PingEvent('c'))).toThrow('listener failed');
    expect(later).not.toHaveBeenCalled();
    expect(module.received.length).toBe(before);
  });

  it('looks modules up by type name and fails for unregistered ones', () => {
    expect(ModuleManager.getM(AnswerModule)).toBe(module);
    expect(() => ModuleManager.getM(NeverRegisteredModule)).toThrow(ServiceException);
    expect(() => ModuleManager.getM(NeverRegisteredModule)).toThrow(
      '无法找到NeverRegisteredModule模块，请检查是否已初始化该模块',
    );
    // Only AnswerModule is registered here, so no module has the key the main module is found by.
    expect(() => ModuleManager.getMainModule()).toThrow('无法找到主模块');
  });
});
