/*
 * Draws one row of the conversation list: avatar with package frame and pill, name, time, last
 * message and unread badge. ChatListItem subscribes to the row's own bloc, drops hidden rows, and
 * joins the visible facts into one spoken label for the click widget. Row then lays out the same
 * entity without any state of its own, so the label and the picture come from the same data.
 */
import { useBlocState } from 'k_framework/react/useBlocState';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { colorCss } from 'qo_common_lib/utils/Color';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { CompressType, QoImageAsset, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { userImagePath } from '../../utils/userImagePath';
import { isActivePackageStatus, type PlannerChatListItemEntity } from '../bloc/PlannerChatListItemEntity';
import { ChatListItemLabel } from './ChatListItemLabel';
import { ExpressionText } from './wx_expression/ExpressionText';

/**
 * Shared by the time and the last message, the two secondary texts of the row.
 */
const GREY = '#8A919F';
/** The furthest right the unread badge reaches: 2 short of the name. */
const BADGE_RIGHT_LIMIT = 16 + 48 + 16 - 2;

/** One conversation row, opened by a tap or the keys; redrawn when its customer or package arrives. */
export function ChatListItem({ entity, onOpen }: { entity: PlannerChatListItemEntity; onOpen: () => void }) {
  // The entity passed in serves until the row's bloc has data; after that the bloc's value wins.
  // Subscribing per row lets a late customer or package redraw this row alone. The hook has to
  // stay above the early return below, since React needs the same hooks on every render.
  const row = useBlocState(entity.itemBloc).data ?? entity;
  // In this code a true isShowMe means the row is not drawn: it takes no space and gets no click
  // widget, so it can't be opened.
  if (row.isShowMe) return <div data-testid="conversation-hidden" style={{ width: 0, height: 0 }} />;
  // Read as its parts one after another, not run together: who, the package, when, the last message, unread.
  const label = [
    row.itemShowName,
    row.isShowPictureBox ? row.packageInfo?.getPictureBoxText : undefined,
    row.lastMessageTime(),
    row.messageNote(row.lastMessage),
    row.isShowNotReadingNum ? undefined : `${row.notReadingNum}条未读`,
  ]
    .filter((part) => part !== undefined && part !== '')
    .join('，');
  // Missing and empty parts are dropped from the label, so no doubled commas appear. A row named A
  // without a package, at 10:30, with the note "hi" and 3 unread gives "A，10:30，hi，3条未读". The flag
  // isShowNotReadingNum works in reverse, here and in Row: when it is true the unread count is
  // left out.
  return (
    <QoCustomClickWidget label={label} onClick={onOpen}>
      <Row row={row} />
    </QoCustomClickWidget>
  );
}

/**
 * The badge starts at left 48 and is shifted by min(0, 78 - 48 - its own width). At 18 wide that
 * is min(0, 12) = 0, so it stays put. At 40 wide it is -10, so it spans 38 to 78 and still ends 2
 * short of the name. Changing the padding, the avatar size or the gap means changing
 * BADGE_RIGHT_LIMIT too.
 */
function Row({ row }: { row: PlannerChatListItemEntity }) {
  const info = row.packageInfo;
  // The ring follows the package status while the pill follows isShowPictureBox, so the two are
  // decided separately. The info check comes first because a row may have no package yet.
  const framed = info !== undefined && isActivePackageStatus(info.status);
  // One colour for both ring and pill, so they match; undefined without a package, which leaves
  // the pill without a background.
  const packageColor = info ? colorCss(info.getPictureBoxColor) : undefined;
  // Used for both width and height so that the 50% radius gives a circle; border-box keeps the
  // ring inside this size, so framed and unframed rows line up.
  const avatar = sWidth(96);
  return (
    <div data-testid="conversation" style={{ position: 'relative', background: '#FFFFFF', padding: 16, display: 'flex', alignItems: 'center' }}>
      <div
        data-testid="conversation-avatar"
        style={{
          position: 'relative',
          width: avatar,
          height: avatar,
          flexShrink: 0,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: framed ? `1.3px solid ${packageColor}` : undefined,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QoImageNetwork url={row.faceUrl} size={48} circle compressType={CompressType.Thumbnail} fit="cover" />
        {row.isShowPictureBox ? (
          <div
            data-testid="package-pill"
            style={{
              position: 'absolute',
              bottom: 0,
              left: '50%',
              transform: 'translateX(-50%)',
              width: sWidth(76),
              height: sHeight(28),
              borderRadius: 100,
              background: packageColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <QoImageAsset path={userImagePath('chat_list_rahmen_package_icon.png')} size={sWidth(24)} />
            <span style={{ width: 2 }} />
            <span style={{ color: '#FFFFFF', fontSize: sFontSize(18), lineHeight: 1 }}>{info?.getPictureBoxText}</span>
          </div>
        ) : null}
      </div>
      <div style={{ width: 16, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            data-testid="conversation-name"
            style={{ color: '#393C42', fontSize: 16, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {row.itemShowName}
          </span>
          {row.isShowPlannersLabel ? <ChatListItemLabel /> : null}
          <span style={{ flex: 1 }} />
          <span data-testid="conversation-time" style={{ color: GREY, fontSize: 13, lineHeight: 1.0, flexShrink: 0 }}>
            {row.lastMessageTime()}
          </span>
        </div>
        <div style={{ height: 8 }} />
        <div data-testid="conversation-note" style={{ minWidth: 0 }}>
          <ExpressionText text={row.messageNote(row.lastMessage)} style={{ fontSize: 13, color: GREY }} maxLine={1} />
        </div>
      </div>
      {row.isShowNotReadingNum ? null : (
        <span
          data-testid="conversation-unread"
          style={{
            position: 'absolute',
            left: 48,
            top: 16,
            // A wide count ("···", three digits in a wide font) grows to the left over the avatar
            // instead of over the name, which starts 16 past the avatar.
            translate: `min(0px, calc(${BADGE_RIGHT_LIMIT - 48}px - 100%)) 0`,
            height: 18,
            minWidth: 18,
            boxSizing: 'border-box',
            padding: '0 5px',
            borderRadius: 100,
            border: '2px solid #FFFFFF',
            background: '#FF443D',
            color: '#FFFFFF',
            fontSize: 10,
            lineHeight: '14px',
            textAlign: 'center',
            whiteSpace: 'nowrap',
          }}
        >
          {row.notReadingNum}
        </span>
      )}
    </div>
  );
}
ChatListItem.typeName = 'ChatListItem';
