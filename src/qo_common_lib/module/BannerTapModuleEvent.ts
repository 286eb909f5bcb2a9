/*
 * Carries the tapped banner item as its data to the module-event listeners and then to the module
 * it is invoked on.
 */
import type { QoBannerItemEntity } from '../domain/entity/QoBannerItemEntity';
import { ModuleEvent } from './ModuleEvent';

/** A banner item was tapped. */
export class BannerTapModuleEvent extends ModuleEvent<QoBannerItemEntity> {
  static override readonly typeName: string = 'BannerTapModuleEvent';
}
