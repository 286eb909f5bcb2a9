import type { ReactElement } from 'react';
import { typeNameOfClass } from 'k_framework/runtime/typeName';
import { navGK } from './QoNavigatorState';
import { PageRoute } from './QoRoute';

/** Pops of the enclosing navigator (the app has one), without or with a result. */
export class QoRouterFunction {
  static readonly typeName: string = 'QoRouterFunction';

  pop(): void {
    navGK.currentState?.pop();
  }

  popWithData(data: unknown): void {
    navGK.currentState?.pop(data);
  }
}

/** The run-time type name of a view element: its component's declared `typeName`. */
export function viewTypeName(view: ReactElement): string {
  const type = view.type;
  if (typeof type === 'string') return type;
  return typeNameOfClass(type as Function);
}

/** Pushes of views that have no path; the route is named after the view's type. */
export class QoKeyRouter extends QoRouterFunction {
  static override readonly typeName: string = 'QoKeyRouter';

  keyPush(view: ReactElement, name: string = viewTypeName(view)): Promise<unknown> {
    const navigator = navGK.currentState;
    if (!navigator) return Promise.resolve(undefined);
    return navigator.push(new PageRoute({ name }, view));
  }

  keyPop(): void {
    navGK.currentState?.pop();
  }
}

export class RouterUtil extends QoKeyRouter {
  static override readonly typeName: string = 'RouterUtil';
  static readonly instance = new RouterUtil();
}
