/*
 * Reads stored chat records from JSON and turns each into the ImMessage shape that the chat lists
 * use. Reading chatData picks the element kind from msgType, parses the msgContent text into
 * elements, builds a node from the first one, and passes the finished message to the installed
 * messageEntryOf hook, whose result is kept. That hook must therefore be installed before chatData
 * is read, while signedInUserId may be left out. A bad field inside an element only degrades the
 * node to None, but a body that is not a list or a missing gmtCreated makes the read throw.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { isEmptyJson, isJsonObject, parseJson, type JsonInt, type PlainJson } from 'k_framework/json/JsonValue';
import type { ChatDataEntity } from '../../../chat/bloc/ChatDataEntity';
import { ImElemType, ImImageType, ImMessageStatus, type ImImageEntry, type ImMessage, type ImMessageNode } from '../../../im/ImClient';
import { chatServerRecordMsgContentEntityFromJson, ChatServerRecordMsgContentEntity } from './ChatServerRecordMsgContentEntity';

/** One chat message as the planner API stores it: the fields as they are sent. */
const ChatServerRecordFields = defineEntity('ChatServerRecordEntity', {
  avatar: F.text,
  bizType: F.int,
  callbackCommand: F.text,
  deleteFlag: F.int,
  fromAccount: F.text,
  gmtCreated: F.int,
  gmtModified: F.int,
  groupId: F.text,
  id: F.int,
  msgContent: F.text,
  msgSeq: F.int,
  msgType: F.text,
  nickName: F.text,
  operatorAccount: F.text,
  subBizType: F.int,
  type: F.text,
  userId: F.int,
}, { hexIntText: true });

/** The element kinds of stored records, by their service names; anything else reads as text. */
const ELEM_TYPES: Readonly<Record<string, ImElemType>> = {
  TIMTextElem: ImElemType.Text,
  TIMLocationElem: ImElemType.Location,
  TIMFaceElem: ImElemType.Face,
  TIMCustomElem: ImElemType.Custom,
  TIMSoundElem: ImElemType.Sound,
  TIMImageElem: ImElemType.Image,
  TIMFileElem: ImElemType.File,
  TIMVideoFileElem: ImElemType.Video,
};

/** A value that must be a text when present. */
function optionalText(value: PlainJson | undefined): string | undefined {
  // Null and an absent key both come back as undefined; only a value of the wrong type throws.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${String(value)} is not a String`);
  return value;
}

function optionalInt(value: PlainJson | undefined): number | undefined {
  if (value === undefined || value === null) return undefined;
  // A fraction such as 1.5 is refused rather than truncated, and so is a digit text such as "12".
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${String(value)} is not an int`);
  return value;
}

const IMAGE_TYPES: ReadonlySet<number> = new Set([ImImageType.Origin, ImImageType.Thumb, ImImageType.Large]);

/** The IM client's image node from its JSON form; entries of a type it does not know are refused. */
function imageNodeFromJson(json: { imageData: Record<string, PlainJson>[]; path: string }): ImMessageNode {
  const imageData = json.imageData.map((entry): ImImageEntry => {
    const image: ImImageEntry = {};
    // The key checks copy only what is there: an absent key leaves the property off, while a null
    // one sets it to undefined.
    if ('size' in entry) image.size = optionalInt(entry.size);
    if ('width' in entry) image.width = optionalInt(entry.width);
    if ('type' in entry) {
      const type = optionalInt(entry.type);
      // A null type passes, but a number outside the set throws, which _pickNode turns into a None
      // node for the whole message.
      if (type !== undefined && !IMAGE_TYPES.has(type)) throw new RangeError(`image type ${type}`);
      image.type = type as ImImageType | undefined;
    }
    if ('uUID' in entry) image.uUID = optionalText(entry.uUID);
    if ('url' in entry) image.url = optionalText(entry.url);
    if ('height' in entry) image.height = optionalInt(entry.height);
    return image;
  });
  return { nodeType: ImElemType.Image, path: json.path, imageData };
}

/** One chat message as the planner API stores it, readable as a message of the chat lists. */
export class ChatServerRecordEntity extends ChatServerRecordFields {
  static override readonly typeName: string = 'ChatServerRecordEntity';

  /**
   * What a record needs of the chat to become a message: the entry around it and the signed-in
   * user's id. The chat's message entry installs them (the registry cannot import the chat).
   */
  static messageEntryOf?: (message: ImMessage) => ChatDataEntity;
  /**
   * Asked while a message is built, if the record has a userId; when not installed, the userId is
   * compared with 0.
   */
  static signedInUserId?: () => JsonInt;

  #msgContent: ChatServerRecordMsgContentEntity[] = [];
  #chatData?: ChatDataEntity;

  /** The record as a message entry; worked out once. */
  get chatData(): ChatDataEntity {
    // A conversion that throws stores nothing, so the next read tries again. Later changes to the
    // record's fields don't show in a kept entry.
    this.#chatData ??= this._getChatData();
    return this.#chatData;
  }

  /** The elements of the record's body, in order. */
  get getMsgContent(): ChatServerRecordMsgContentEntity[] {
    return this._getMsgContent();
  }

  private _getMsgContent(): ChatServerRecordMsgContentEntity[] {
    // The kept array itself is handed out, so a caller that changes it changes what later reads
    // see. An empty result is not kept and is worked out again at the next call.
    if (this.#msgContent.length > 0) return this.#msgContent;
    const list: ChatServerRecordMsgContentEntity[] = [];
    const body = this.msgContent;
    if (body !== undefined && body !== '') {
      const decoded = parseJson(body);
      if (!Array.isArray(decoded)) throw new TypeError('msgContent is not a List');
      for (const element of decoded) {
        if (!isJsonObject(element)) throw new TypeError('msgContent element is not a Map');
        list.push(chatServerRecordMsgContentEntityFromJson(new ChatServerRecordMsgContentEntity(), element));
      }
    }
    if (list.length > 0) this.#msgContent = list;
    return list;
  }

  private _pickMsgType(): ImElemType {
    // The record's own msgType decides, not the MsgType inside the element.
    return (this.msgType !== undefined ? ELEM_TYPES[this.msgType] : undefined) ?? ImElemType.Text;
  }

  /**
   * Builds the node from the first body element alone; further elements are ignored. The nodeType
   * can differ from the kind: Location and Face give a Custom node, File and Video a None node.
   * For kind Text and a body of [{"MsgContent":{"Text":"hi"}}] the result is a Text node with
   * content "hi".
   */
  private _pickNode(kind: ImElemType): ImMessageNode {
    const first = this._getMsgContent()[0];
    const none: ImMessageNode = { nodeType: ImElemType.None };
    const content = first?.MsgContent;
    // This has to come before the map check below, where a record without elements would otherwise
    // throw.
    if (!first || isEmptyJson(content)) return none;
    // This check stands outside the try, so content that is a list or a bare value fails the whole
    // conversion.
    if (content === null || typeof content !== 'object' || Array.isArray(content)) {
      throw new TypeError('MsgContent is not a Map');
    }
    const body = content as Record<string, PlainJson>;
    try {
      switch (kind) {
        case ImElemType.Text:
          return { nodeType: ImElemType.Text, content: optionalText(body.Text), atAll: false };
        case ImElemType.Location:
        case ImElemType.Face:
        case ImElemType.Custom:
          return { nodeType: ImElemType.Custom, data: optionalText(body.Data) ?? '' };
        case ImElemType.Sound:
        case ImElemType.Image: {
          const items = body.ImageInfoArray;
          if (!Array.isArray(items)) throw new TypeError('ImageInfoArray is not a List');
          const imageData = items.map((item) => {
            if (item === null || typeof item !== 'object' || Array.isArray(item)) throw new TypeError('image item is not a Map');
            const source = item as Record<string, PlainJson>;
            const entry: Record<string, PlainJson> = {};
            if ('Size' in source) entry.size = source.Size;
            if ('Width' in source) entry.width = source.Width;
            // Type 3 is filed as 2, because imageNodeFromJson accepts only 0, 1 and 2 and would
            // refuse the whole node over a 3.
            if ('Type' in source) entry.type = source.Type === 3 ? 2 : source.Type;
            // The UUID is taken from the element, not from the image item, so all images of one
            // element get the same uUID.
            if ('UUID' in body) entry.uUID = body.UUID;
            if ('URL' in source) entry.url = source.URL;
            if ('Height' in source) entry.height = source.Height;
            return entry;
          });
          return imageNodeFromJson({ imageData, path: '' });
        }
        default:
          return none;
      }
    } catch {
      return none;
    }
  }

  private _getChatData(): ChatDataEntity {
    const kind = this._pickMsgType();
    const node = this._pickNode(kind);
    // Without this check the timestamp would become NaN. The value is divided by 1000 and
    // truncated below, so 1766700000999 gives 1766700000.
    if (this.gmtCreated === undefined) throw new TypeError('gmtCreated is null');
    const userId = this.userId;
    const message: ImMessage = {
      msgID: this.id === undefined ? 'null' : String(this.id),
      timestamp: Math.trunc(Number(this.gmtCreated) / 1000),
      sender: this.fromAccount,
      nickName: this.nickName,
      faceUrl: this.avatar,
      groupID: this.groupId,
      userID: userId === undefined ? 'null' : String(userId),
      status: ImMessageStatus.SendSucc,
      elemType: kind,
      self: userId !== undefined && String(userId) === String(ChatServerRecordEntity.signedInUserId?.() ?? 0),
      read: true,
      peerRead: false,
      note: '',
      node,
    };
    const entryOf = ChatServerRecordEntity.messageEntryOf;
    if (!entryOf) throw new Error('ChatServerRecordEntity: no message entry installed');
    return entryOf(message);
  }
}
export const [chatServerRecordEntityFromJson, chatServerRecordEntityToJson] = converters(ChatServerRecordEntity);
