/*
 * Draws the avatar slot at one end of a message row, or nothing when the message belongs to the
 * other end. A row can therefore place a head at both ends with the same self flag and leave the
 * choice to this component. The left head has a richer form, taken when package data is present,
 * in which the package status decides whether the coloured ring and pill appear.
 */
import { sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { colorCss } from 'qo_common_lib/utils/Color';
import { CompressType, QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import type { ChatUserPackageInfoEntity } from '../../../domain/model/chat/ChatUserPackageInfoEntity';
import { userImagePath } from '../../../utils/userImagePath';
import { isActivePackageStatus } from '../../bloc/PlannerChatListItemEntity';

export interface ChatMeassageItemHeadProps {
  url: string;
  /** The message's own flag: the planner sent it. */
  self?: boolean;
  /** True for the head on the left of the row. */
  isLeft: boolean;
  /**
   * Read for a left head alone; while it is absent the plain avatar is drawn.
   */
  packageInfo?: ChatUserPackageInfoEntity;
}

function Avatar({ url }: { url: string }) {
  return <QoImageNetwork url={url} size={sWidth(80)} circle compressType={CompressType.Thumbnail} fit="cover" />;
}

/** A message's avatar: the customer's on the left of their messages (with the package ring and pill), the planner's on the right. */
export function ChatMeassageItemHead({ url, self = false, isLeft, packageInfo }: ChatMeassageItemHeadProps) {
  // Equal flags mean the wrong end: left with self true, or right with self false. A message
  // without a self flag counts as the customer's and shows on the left.
  if (isLeft === self) return null;
  if (isLeft && packageInfo) {
    // An inactive package keeps this layout and its spacing but has neither border nor pill. With
    // border-box sizing the 1.3px ring lies inside the sWidth(80) circle, so the head is equally
    // large in both states.
    const active = isActivePackageStatus(packageInfo.status);
    const color = colorCss(packageInfo.getPictureBoxColor);
    return (
      <div data-testid="message-head" style={{ display: 'flex', flexShrink: 0 }}>
        <div style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'flex-end' }}>
          <div
            data-testid="message-head-ring"
            data-ring={active}
            style={{
              width: sWidth(80),
              height: sWidth(80),
              borderRadius: '50%',
              overflow: 'hidden',
              boxSizing: 'border-box',
              border: active ? `1.3px solid ${color}` : undefined,
            }}
          >
            <Avatar url={url} />
          </div>
          {active ? (
            <div
              data-testid="message-head-pill"
              style={{
                position: 'absolute',
                bottom: 0,
                width: sWidth(76),
                height: sWidth(28),
                borderRadius: sWidth(14),
                background: color,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <QoImageAsset path={userImagePath('chat_list_rahmen_package_icon.png')} size={sWidth(24)} />
              <span style={{ width: 2 }} />
              <CommonText text={packageInfo.getPictureBoxText} fontSize={18} textColor={0xffffffff} />
            </div>
          ) : null}
        </div>
        <div style={{ width: sWidth(16), flexShrink: 0 }} />
      </div>
    );
  }
  // The 8px gap goes on the side facing the content: after the avatar on the left, before it on
  // the right.
  return (
    <div data-testid="message-head" style={{ display: 'flex', flexShrink: 0 }}>
      {isLeft ? null : <div style={{ width: 8 }} />}
      <Avatar url={url} />
      {isLeft ? <div style={{ width: 8 }} /> : null}
    </div>
  );
}
ChatMeassageItemHead.typeName = 'ChatMeassageItemHead';
