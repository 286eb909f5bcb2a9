/** The object store's full-HD style of a stored picture. */
export function fhd(url: string): string {
  return `${url}?x-oss-process=style/fhd`;
}
