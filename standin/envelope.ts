/** The services' reply envelope. */
export function ok(data: unknown) {
  return { code: 200, traceId: traceId(), message: 'success', data };
}

export function fail(code: number, message: string | null, extra: Record<string, unknown> = {}) {
  return { code, traceId: traceId(), message, data: null, ...extra };
}

/**
 * Goes up with each id for the life of the module, so two ids made in the same millisecond differ.
 */
let seq = 0;
function traceId(): string {
  seq += 1;
  return `standin-${Date.now().toString(36)}-${seq}`;
}
