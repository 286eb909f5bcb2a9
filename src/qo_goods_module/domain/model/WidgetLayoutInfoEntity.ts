/*
 * Carries a component's layout figures between JSON and code; `bannerIndex` is declared as a whole
 * number, while `height` may have a fraction.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const WidgetLayoutInfoEntity = defineEntity('WidgetLayoutInfoEntity', {
  componentId: F.text,
  mt: F.real,
  mb: F.real,
  ml: F.real,
  mr: F.real,
  bannerIndex: F.int,
  height: F.real,
});
export type WidgetLayoutInfoEntity = InstanceType<typeof WidgetLayoutInfoEntity>;
export const [widgetLayoutInfoEntityFromJson, widgetLayoutInfoEntityToJson] = converters(WidgetLayoutInfoEntity);
