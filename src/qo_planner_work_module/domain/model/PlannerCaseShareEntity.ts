import type { JsonInt } from 'k_framework/json/JsonValue';

/** What the case page shares of a case; the picture is downloaded when the planner shares. */
export class PlannerCaseShareEntity {
  static readonly typeName: string = 'PlannerCaseShareEntity';

  id?: JsonInt;
  title?: string;
  imageBytes?: Uint8Array;
  banners?: string[];
}
