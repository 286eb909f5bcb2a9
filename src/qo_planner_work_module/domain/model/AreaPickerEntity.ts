/*
 * Describes a three-level area tree and the reply object around it, with a JSON reader and writer
 * for each level. The levels are declared from the leaf up, and a walk down goes data, childs,
 * childs, ending at entries that hold just an id and a name. Ids are text on each level.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

const HEX = { hexIntText: true } as const;

/** A third-level area. */
export const AreaPickerDataChildsChilds = defineEntity(
  'AreaPickerDataChildsChilds',
  {
    id: F.text,
    name: F.text,
  },
  HEX,
);
export type AreaPickerDataChildsChilds = InstanceType<typeof AreaPickerDataChildsChilds>;
/**
 * The pair is taken by position, reader first and writer second, so swapping the two names would
 * swap their work without renaming anything.
 */
export const [areaPickerDataChildsChildsFromJson, areaPickerDataChildsChildsToJson] = converters(AreaPickerDataChildsChilds);

/** A second-level area. */
export const AreaPickerDataChilds = defineEntity(
  'AreaPickerDataChilds',
  {
    childs: F.entityList(() => AreaPickerDataChildsChilds),
    id: F.text,
    name: F.text,
  },
  HEX,
);
export type AreaPickerDataChilds = InstanceType<typeof AreaPickerDataChilds>;
export const [areaPickerDataChildsFromJson, areaPickerDataChildsToJson] = converters(AreaPickerDataChilds);

/** A first-level area. */
export const AreaPickerData = defineEntity(
  'AreaPickerData',
  {
    childs: F.entityList(() => AreaPickerDataChilds),
    id: F.text,
    name: F.text,
  },
  HEX,
);
export type AreaPickerData = InstanceType<typeof AreaPickerData>;
export const [areaPickerDataFromJson, areaPickerDataToJson] = converters(AreaPickerData);

/** An area tree in the shape of a reply. */
export const AreaPickerEntity = defineEntity(
  'AreaPickerEntity',
  {
    code: F.int,
    data: F.entityList(() => AreaPickerData),
    success: F.bool,
    traceId: F.text,
  },
  HEX,
);
export type AreaPickerEntity = InstanceType<typeof AreaPickerEntity>;
/**
 * In this reply data is a list, the first-level areas themselves, with no single root above them.
 */
export const [areaPickerEntityFromJson, areaPickerEntityToJson] = converters(AreaPickerEntity);
