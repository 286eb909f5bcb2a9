import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import type { Color } from 'qo_common_lib/utils/Color';

/** A customer's package (service plan) status: the fields as the planner API sends them. */
const ChatUserPackageInfoFields = defineEntity('ChatUserPackageInfoEntity', {
  bizType: F.int,
  id: F.int,
  mobile: F.text,
  name: F.text,
  plannerServiceId: F.int,
  scheduleId: F.int,
  status: F.int,
  subBizType: F.int,
  userId: F.int,
  themeColor: F.text,
}, { hexIntText: true });

/** The fully transparent colour. */
const TRANSPARENT = 0x00000000;

/** A customer's package (service plan) status, with the badge drawn on the customer's avatar. */
export class ChatUserPackageInfoEntity extends ChatUserPackageInfoFields {
  static override readonly typeName: string = 'ChatUserPackageInfoEntity';

  /** "#RRGGBB" or "RRGGBB" gets an opaque alpha; eight digits carry their own. "" is transparent. */
  colorFromHex(text: string): Color {
    let buffer = '';
    if (text.length === 6 || text.length === 7) buffer += 'ff';
    buffer += text.replace('#', '');
    if (buffer === '' || !/^[0-9a-fA-F]+$/.test(buffer)) return TRANSPARENT;
    return Number(BigInt(`0x${buffer}`) & 0xffffffffn);
  }

  private get active(): boolean {
    const status = this.status === undefined ? undefined : Number(this.status);
    return status === 1 || status === 7;
  }

  get getPictureBoxText(): string {
    return this.active ? `V${this.plannerServiceId ?? ''}` : 'V1';
  }

  get getPictureBoxColor(): Color {
    return this.active ? this.colorFromHex(this.themeColor ?? '') : TRANSPARENT;
  }
}
export const [chatUserPackageInfoEntityFromJson, chatUserPackageInfoEntityToJson] = converters(ChatUserPackageInfoEntity);
