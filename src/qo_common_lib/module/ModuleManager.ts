/*
 * Finds a registered module by comparing type names over the shared module set, which modules
 * enter through register. A lookup that finds nothing throws a ServiceException, so callers never
 * get undefined and must ask only after registration.
 */
import { ServiceException } from 'k_framework/exception/ServiceException';
import { typeNameOfClass } from 'k_framework/runtime/typeName';
import { BaseModule } from './BaseModule';

/** Lookups over the registered modules by type name. */
export class ModuleManager {
  static readonly typeName = 'ModuleManager';

  static getM<T extends BaseModule>(moduleClass: abstract new (...args: never[]) => T): T {
    const name = typeNameOfClass(moduleClass);
    for (const module of BaseModule.moduleSet) {
      // The name must match exactly, so asking for a base class does not find its subclass. With
      // equal names the first registered wins.
      if (module.moduleKey === name) return module as T;
    }
    throw new ServiceException(`无法找到${name}模块，请检查是否已初始化该模块`, -99);
  }

  static getMainModule(): BaseModule {
    for (const module of BaseModule.moduleSet) {
      if (module.moduleKey === 'MainModule') return module;
    }
    throw new ServiceException(
      '无法找到主模块，请在主模块中初始化runTimeType为MainModule或者moduleKey为MainModule的模块',
      -99,
    );
  }
}
