import { parseIntText, parseJson, type JsonObject, isJsonObject } from 'k_framework/json/JsonValue';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { ImageSourceType } from 'qo_common_lib/widget/viewer/ImageSourceType';
import { PhotoVideoViewer, pictureLabel } from 'qo_common_lib/widget/viewer/PhotoVideoViewer';
import { ChatPageCardEntity } from '../../../domain/model/chat/ChatPageCardEntity';
import { ImElemType, ImImageType, type ImMessage, type ImMessageNode } from '../../../im/ImClient';
import { MessageCart } from './MessageCart';
import { MessageImage } from './MessageImage';
import { MessageText } from './MessageText';

const GOODS = 1;
const SHOP = 4;

/** The card of a custom node; data that is not a JSON object reads as an empty card. */
export function cardOf(node: ImMessageNode): ChatPageCardEntity {
  let json: JsonObject = {};
  try {
    const parsed = parseJson(node.data ?? '');
    if (isJsonObject(parsed)) json = parsed;
  } catch {
    // An undecodable card is an empty one.
  }
  try {
    return new ChatPageCardEntity().fromJson(json);
  } catch {
    return new ChatPageCardEntity();
  }
}

/** Opens a card's goods or shop; other types, and ids that are no whole number, open nothing. */
export function openCard(card: ChatPageCardEntity): void {
  const id = parseIntText(card.id ?? '');
  if (id === undefined) return;
  const type = card.cartType === undefined ? undefined : Number(card.cartType);
  if (type === GOODS) void QoRouter.instance.navigate('/goods/GoodsDetailPlannerPage', new RouteParams({ params: { goodsId: id } }));
  else if (type === SHOP) void QoRouter.instance.navigate('/goods/ShopDetailPage', new RouteParams({ params: { shopId: id, isNeedSend: false } }));
}

function imageUrl(node: ImMessageNode, type: ImImageType): string | undefined {
  const url = node.imageData?.find((i) => i.type === type)?.url;
  return url === undefined || url === '' ? undefined : url;
}

/** What a picture message shows: the full-size picture, else the large one, else the local file. */
export function messageImageSource(node: ImMessageNode): { url: string; path: string } {
  return { url: imageUrl(node, ImImageType.Origin) ?? imageUrl(node, ImImageType.Large) ?? '', path: node.path ?? '' };
}

/** Opens a picture message in the viewer. */
export function showMessageImage(node: ImMessageNode): void {
  const images = node.imageData ?? [];
  const path = node.path ?? '';
  if (images.length === 0) {
    PhotoVideoViewer.show([path], { sourceType: ImageSourceType.FILE });
    return;
  }
  const first = images[0].url;
  PhotoVideoViewer.show([first !== undefined && first !== '' ? first : path], { sourceType: ImageSourceType.NETWORK });
}

/** The content of one message: text, picture or card. */
export function ChatMassageItemSubChild({ message }: { message: ImMessage }) {
  const node = message.node;
  if (!node) return <span />;
  switch (node.nodeType) {
    case ImElemType.Text:
      return <MessageText text={node.content ?? ''} color={message.self ? 0xfff0504a : 0xff393c42} />;
    case ImElemType.Image: {
      const { url, path } = messageImageSource(node);
      return (
        <QoCustomClickWidget label={pictureLabel()} onClick={() => showMessageImage(node)} style={{ display: 'inline-block' }}>
          <MessageImage url={url} path={path} />
        </QoCustomClickWidget>
      );
    }
    case ImElemType.Custom: {
      const card = cardOf(node);
      return (
        <QoCustomClickWidget onClick={() => openCard(card)}>
          <MessageCart card={card} />
        </QoCustomClickWidget>
      );
    }
    default:
      return null;
  }
}
ChatMassageItemSubChild.typeName = 'ChatMassageItemSubChild';
