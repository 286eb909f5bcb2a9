/** The object store's processing query of its full-HD style. */
export const FHD_STYLE_QUERY = '?x-oss-process=style/fhd';

/** The full-HD style address of a stored picture. */
export function fhd(url: string): string {
  return url + FHD_STYLE_QUERY;
}
