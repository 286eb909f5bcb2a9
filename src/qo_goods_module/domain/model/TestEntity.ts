/*
 * Defines an entity with a single text field and its pair of JSON converters.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

export const TestEntity = defineEntity('TestEntity', {
  test: F.text,
});
export type TestEntity = InstanceType<typeof TestEntity>;
export const [testEntityFromJson, testEntityToJson] = converters(TestEntity);
