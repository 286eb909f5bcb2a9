import { NavigatorStackService } from '../router/NavigatorStackService';
import { BaseBlocState } from './BaseBlocState';
import type { PageLifeCycleMixin } from './PageLifeCycleMixin';

/**
 * The base of page states: blocs, toasts, the loading dialog, and the page life cycle. States of
 * views whose type name ends in "Page" enter the page stack, so they are paused while covered.
 */
export abstract class QoBaseState extends BaseBlocState implements PageLifeCycleMixin {
  static override readonly typeName: string = 'QoBaseState';

  /** @param viewTypeName the type name of the state's view, such as "LoginPage". */
  constructor(readonly viewTypeName: string) {
    super();
  }

  override initState(): void {
    super.initState();
    NavigatorStackService.instance.add(this, this.viewTypeName, this.hash);
  }

  override dispose(): void {
    super.dispose();
    NavigatorStackService.instance.remove(this.viewTypeName, this.hash);
  }

  onShow(): void {}
  onPause(): void {}
}
