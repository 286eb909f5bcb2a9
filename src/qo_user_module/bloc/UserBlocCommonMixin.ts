import type { JsonInt } from 'k_framework/json/JsonValue';
/** What the user facade and the user blocs of both apps share. */
export interface UserBlocCommonMixin {
  getUserId(): JsonInt;
}
