/**
 * One path segment built from outside input: every reserved character is escaped, and the dot
 * segments "." and ".." too, so the value can neither add segments, start a query nor climb up.
 */
export function encodePathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}
