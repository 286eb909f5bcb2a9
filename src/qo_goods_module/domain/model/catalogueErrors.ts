/** The text of a caught error, as the catalogue getters log it. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
