/*
 * Turns a page's route values into one line of text that shows each value with its kind, for
 * example "id=int:7;weddingId=String:".
 */
import { typeNameOf } from 'k_framework/runtime/typeName';

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'none';
  // The integer test must come before the general number case. A whole number such as 3.0 is
  // written "int:3", the same as the bigint 3n, while 3.5 falls through to "double:3.5".
  if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value))) return `int:${String(value)}`;
  if (typeof value === 'number') return `double:${value}`;
  if (typeof value === 'string') return `String:${value}`;
  if (typeof value === 'boolean') return `bool:${value}`;
  if (Array.isArray(value)) return `List:${value.length}`;
  return typeNameOf(value);
}

/** A page's route values with their kinds, as "key=Kind:value;…", for the page's `data-values`. */
export function describePageValues(values: Readonly<Record<string, unknown>>): string {
  return Object.entries(values)
    .map(([key, value]) => `${key}=${describe(value)}`)
    .join(';');
}
