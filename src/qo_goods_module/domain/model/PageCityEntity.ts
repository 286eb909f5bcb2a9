/*
 * Describes a city together with a list of available cities, and gives both shapes JSON
 * converters; the list type sits behind an arrow function because its constant is initialised
 * further down.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const PageCityEntity = defineEntity('PageCityEntity', {
  adCode: F.text,
  adName: F.text,
  availableCityList: F.entityList(() => CityItemEntity),
});
export type PageCityEntity = InstanceType<typeof PageCityEntity>;
export const [pageCityEntityFromJson, pageCityEntityToJson] = converters(PageCityEntity);

/**
 * Must stay reachable under this name when the arrow function above is finally called.
 */
export const CityItemEntity = defineEntity('CityItemEntity', {
  adCode: F.text,
  adName: F.text,
});
export type CityItemEntity = InstanceType<typeof CityItemEntity>;
export const [cityItemEntityFromJson, cityItemEntityToJson] = converters(CityItemEntity);
