import { defineEntity, type Entity, type EntityClass, type FieldMap } from 'k_framework/json/EntityCodec';

/**
 * Declares an entity of the planner-work module: the module's integer texts may be written in
 * "0x" hexadecimal, so every one of its entities reads them.
 */
export function definePlannerWorkEntity<const M extends FieldMap>(typeName: string, fields: M): EntityClass<Entity<M>> {
  return defineEntity(typeName, fields, { hexIntText: true });
}
