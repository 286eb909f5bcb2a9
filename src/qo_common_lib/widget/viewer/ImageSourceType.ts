/** Where a viewer item's text points. */
export enum ImageSourceType {
  ASSET = 'ASSET',
  FILE = 'FILE',
  NETWORK = 'NETWORK',
}

export function imageSourceTypeText(type: ImageSourceType): string {
  return `ImageSourceType.${type}`;
}
