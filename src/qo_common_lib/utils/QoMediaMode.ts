/** The kinds of media a file extension can name. */
export enum QoMediaMode {
  image = 'image',
  video = 'video',
  text = 'text',
  audio = 'audio',
  application = 'application',
}

/** The kind word of a media mode, as used in upload object names; "file" for anything else. */
export function mediaModeStr(mode: QoMediaMode | undefined): string {
  switch (mode) {
    case QoMediaMode.image:
    case QoMediaMode.video:
    case QoMediaMode.text:
    case QoMediaMode.audio:
    case QoMediaMode.application:
      return mode;
    default:
      return 'file';
  }
}

/** The media kind of a file. */
export class MediaType {
  static readonly typeName: string = 'MediaType';
  constructor(readonly mode: QoMediaMode) {}
}

/** The text form of an enumeration member: the enumeration's name, a point and the member's name. */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}
