import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** The card that a custom IM message carries as JSON text. */
export const ChatPageCardEntity = defineEntity('ChatPageCardEntity', {
  cartImgUrl: F.text,
  cartTitle: F.text,
  cartSubTitle: F.text,
  cartAmount: F.text,
  cartType: F.int,
  id: F.text,
}, { hexIntText: true });
export type ChatPageCardEntity = InstanceType<typeof ChatPageCardEntity>;
export const [chatPageCardEntityFromJson, chatPageCardEntityToJson] = converters(ChatPageCardEntity);
