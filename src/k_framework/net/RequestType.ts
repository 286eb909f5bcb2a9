/** The kinds of request, in this order. */
export enum RequestType {
  GET = 'GET',
  POST = 'POST',
  DEL = 'DEL',
  POST_JSON = 'POST_JSON',
  PUT = 'PUT',
}

export function requestTypeText(type: RequestType): string {
  return `RequestType.${type}`;
}
