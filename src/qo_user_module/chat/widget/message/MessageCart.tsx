/*
 * Lays out the card of a custom message in one of two shapes chosen by its type. The shop shape
 * shows picture and title; any other type, or none, falls through to the goods shape with title,
 * subtitle and price. Taps are not handled here: ChatMassageItemSubChild wraps the card and calls
 * openCard.
 */
import { sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { WTextCommon } from 'w_common_lib/widget/WTextCommon';
import type { ChatPageCardEntity } from '../../../domain/model/chat/ChatPageCardEntity';
import { MoneyText } from './MoneyText';

/**
 * Must stay equal to SHOP in ChatMassageItemSubChild, or a card could look like a shop and open
 * something else.
 */
const SHOP = 4;

/** A goods or shop card of a custom message. */
export function MessageCart({ card }: { card: ChatPageCardEntity }) {
  const picture = card.cartImgUrl ?? '';
  const title = card.cartTitle ?? '';
  // Number makes 4 and "4" match alike.
  if (card.cartType !== undefined && Number(card.cartType) === SHOP) {
    return (
      <div data-testid="message-card" data-card="shop" style={{ height: sHeight(120), width: sWidth(492), display: 'flex', alignItems: 'center' }}>
        <div style={{ width: sWidth(12), flexShrink: 0 }} />
        <QoImageNetwork url={picture} size={sWidth(96)} borderRadius={sWidth(8)} compressType={CompressType.HalfFhd} />
        <div style={{ width: sWidth(20), flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CommonText text={title} fontSize={28} textColor={0xff393c42} />
        </div>
      </div>
    );
  }
  // The title takes what the fixed 80px column leaves over and is clipped there, so a long one
  // cannot push subtitle and price out. A missing amount is priced as "0".
  return (
    <div data-testid="message-card" data-card="goods" style={{ height: sHeight(170), width: sWidth(492), display: 'flex', alignItems: 'center' }}>
      <QoImageNetwork url={picture} size={80} borderRadius={4} compressType={CompressType.HalfFhd} />
      <div style={{ width: 8, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, height: 80, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ flex: 1, minHeight: 0, overflow: 'hidden', width: '100%' }}>
          <WTextCommon text={title} size={14} color="#393C42" maxLines={2} />
        </div>
        <WTextCommon text={card.cartSubTitle ?? ''} size={10} color="#8A919F" maxLines={1} />
        <div style={{ height: 4 }} />
        <MoneyText amount={card.cartAmount ?? '0'} />
      </div>
    </div>
  );
}
MessageCart.typeName = 'MessageCart';
