/*
 * Holds a shop's address in parts, with numeric region codes beside their names;
 * `ShopInfoItemEntity` decodes it from JSON text and joins the names for display.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const ShopAddressInfoEntity = defineEntity('ShopAddressInfoEntity', {
  cityCode: F.int,
  cityName: F.text,
  countiesCode: F.int,
  countiesName: F.text,
  deliveryAddress: F.text,
  latitudeAndLongitude: F.text,
  provinceCode: F.int,
  provinceName: F.text,
});
export type ShopAddressInfoEntity = InstanceType<typeof ShopAddressInfoEntity>;
export const [shopAddressInfoEntityFromJson, shopAddressInfoEntityToJson] = converters(ShopAddressInfoEntity);
