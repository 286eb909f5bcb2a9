/*
 * Draws one customer's card and carries out the actions it offers. The status steers most of it:
 * the tag, the service row, the buttons and the menu entries come from helpers that take it. A tap
 * on the card opens the details, while the buttons and the more icon sit inside Own, so their
 * clicks do not open them as well. The more icon leads through showPopMenu and PopMenu to the loan
 * page or to popMenuClick, which asks before it frees an order through CustomerListBloc.
 */
import { useRef, type ReactNode } from 'react';
import { sFontSize, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { colorCss } from 'qo_common_lib/utils/Color';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { useWriteGuard } from 'qo_common_lib/widget/button/useWriteGuard';
import { confirmWidget, QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { showDialogRoute } from 'qo_common_lib/widget/dialog/showDialogRoute';
import { QoImageAsset } from 'qo_common_lib/widget/image/QoImageExtended';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { CustomerListBloc } from '../bloc/customer_list/CustomerListBloc';
import type { PlannerCustomerListDataData } from '../domain/model/PlannerCustomerListEntity';
import { WorkModuleEvent } from '../module/WorkModuleEvent';
import {
  cardActions,
  FREE_ORDER_QUESTION,
  FULL_SPACE,
  menuEntries,
  nameText,
  parseColor,
  showsCurrentService,
  showsTag,
  statusBadgeText,
  StatusShowType,
  TO_BE_FILLED,
  weddingDayText,
  type CardButton,
  type MenuEntry,
} from './plannerHomeListItem';

const IMAGES = 'packages/qo_planner_work_module/assets/images';
const DARK = 0xff393c42;
const GREY = 0xffc7ccd5;
const LABEL = 0xff8a919f;
const RED = 0xffff443d;

type Customer = PlannerCustomerListDataData;

/**
 * A missing status stays undefined. Number(null) would give 0, and 0 is the status for which the
 * menu offers to free the order.
 */
const statusOf = (c: Customer): number | undefined => (c.status === undefined || c.status === null ? undefined : Number(c.status));
/**
 * Ids may be bigint, and String writes those out digit by digit, where a detour through number
 * could round values above 2^53. A missing value gives an empty string, not the word "undefined".
 */
const textOf = (value: number | bigint | null | undefined): string => (value === undefined || value === null ? '' : String(value));

function toDetailPage(c: Customer): void {
  // Without an id there is no customer to show, so the tap does nothing. Only undefined and null
  // are turned away; an id of 0 would pass.
  if (c.id === undefined || c.id === null) return;
  void QoRouter.instance.navigate(
    '/planner-work/PlannerCustomerDetailPage',
    new RouteParams().putString('userId', textOf(c.userId)).putString('id', textOf(c.id)).putString('modeType', '1'),
  );
}

function toCheckListPage(c: Customer): void {
  // The page opens even when ids are missing: a missing scheduleId goes out as -1 and a missing
  // weddingId as an empty string.
  void QoRouter.instance.navigate('/planner-work/CheckListPage', new RouteParams().putInt('id', c.scheduleId ?? -1).putString('weddingId', c.weddingId ?? ''));
}

async function toServiceManagerPage(c: Customer): Promise<void> {
  await QoRouter.instance.navigate('/planner-work/ServiceManagerPage', new RouteParams().putString('weddingId', c.weddingId ?? ''));
  // Sent once the promise of navigate has resolved; if the navigation rejects, no refresh goes
  // out.
  WorkModuleEvent.sendHomePageRefreshEvent();
}

function toLoanPage(c: Customer): void {
  // The user id goes out as the route's argument and keeps its own type, unlike the details page,
  // which gets it as text. A missing id becomes 0.
  void QoRouter.instance.navigate('/planner-work/LoanPage', new RouteParams({ argument: c.userId ?? 0 }));
}

function PopMenu({ x, y, entries, close, onEntry }: { x: number; y: number; entries: MenuEntry[]; close: () => void; onEntry: (entry: MenuEntry) => void }) {
  // Size, background picture and sideways offset change together, as each picture belongs to one
  // shape of menu. For an icon at x = 100 the menu starts at 106 with two entries and at 92 with
  // one.
  const two = entries.length > 1;
  const width = sWidth(two ? 284 : 220);
  const height = sWidth(two ? 188 : 110);
  // The invisible layer fills the dialog, so a click beside the menu closes it. The menu comes
  // after it and therefore lies on top and gets its own clicks.
  return (
    <>
      <div data-testid="pop-menu-layer" style={{ position: 'absolute', inset: 0 }} onClick={close} />
      <div
        role="menu"
        style={{
          position: 'absolute',
          top: y,
          left: two ? x + 6 : x - 8,
          width,
          height,
          backgroundImage: `url(${import.meta.env.BASE_URL}${IMAGES}/${two ? 'ic_pop_bg2' : 'ic_pop_bg'}.svg)`,
          backgroundSize: '100% 100%',
          display: 'flex',
          flexDirection: 'column',
          paddingTop: sWidth(14),
          boxSizing: 'border-box',
        }}
      >
        {entries.map((entry, index) => (
          <div key={entry} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            {index > 0 ? <div style={{ height: 0.5, margin: `0 ${sWidth(24)}px`, background: '#E5E5E5' }} /> : null}
            <QoCustomClickWidget role="menuitem" style={{ flex: 1, display: 'flex' }} onClick={() => onEntry(entry)}>
              <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sFontSize(26), color: colorCss(DARK) }}>
                {entry}
              </div>
            </QoCustomClickWidget>
          </div>
        ))}
      </div>
    </>
  );
}

function Pill({ label, customer, onClick }: { label: CardButton; customer: string; onClick: () => void }) {
  return (
    <Own>
      <QoCustomClickWidget
        label={`${label} ${customer}`}
        onClick={onClick}
        style={{
          padding: `${sWidth(12)}px ${sWidth(24)}px`,
          borderRadius: 999,
          border: '0.5px solid #C7CCD5',
          background: '#FFFFFF',
          fontSize: sFontSize(26),
          color: colorCss(DARK),
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </QoCustomClickWidget>
    </Own>
  );
}

/** A tap target inside the card whose taps stay its own (the card's tap opens the details). */
function Own({ children }: { children: ReactNode }) {
  // A click bubbles from the inner control up to the card. This wrapper stands between the two, so
  // the control's own handler has already run when the event is stopped, and toDetailPage does not
  // follow.
  return <div onClick={(event) => event.stopPropagation()}>{children}</div>;
}

function Tag({ customer }: { customer: Customer }) {
  // Positioned against the card's relative box, in its top right corner. The same colour is
  // repeated in data-color, where it can be read without working out styles.
  return (
    <div
      data-testid="customer-tag"
      data-color={colorCss(parseColor(customer.themeColor ?? ''))}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: sWidth(32),
        padding: `0 ${sWidth(16)}px`,
        display: 'flex',
        alignItems: 'center',
        gap: sWidth(2),
        background: colorCss(parseColor(customer.themeColor ?? '')),
        borderTopRightRadius: sWidth(16),
        borderBottomLeftRadius: sWidth(32),
      }}
    >
      <QoImageAsset path={`${IMAGES}/ic_combo.png`} size={sWidth(24)} />
      <span style={{ color: '#FFFFFF', fontSize: sFontSize(20) }}>{customer.plannerServiceName ?? ''}</span>
    </div>
  );
}

/** One customer's card in a status tab or in the search results. */
export function PlannerHomeListItemWidget({ customer, showType }: { customer: Customer; showType: StatusShowType }) {
  // Each card has a bloc of its own, used for the chat and for freeing the order.
  const state = useQoBaseState('PlannerHomeListItemWidget', () => [new CustomerListBloc()]);
  const bloc = state.getBc(CustomerListBloc);
  // The free order writes once per reply, however often it is confirmed meanwhile.
  const freeing = useWriteGuard();
  // Marks the element that the menu is placed against; it stays null on a card without the more
  // icon.
  const moreKey = useRef<HTMLDivElement>(null);
  const status = statusOf(customer);
  // The name and the wedding day each come with a filled flag, which chooses between dark and grey
  // text below.
  const name = nameText(customer.name);
  const day = weddingDayText(customer.weddingDay);
  const { more, buttons } = cardActions(status);
  // A card's controls say whose card they act on.
  const moreLabel = `更多 ${name.text}`;

  // Click handlers do not wait for this promise, so a failure is caught here; otherwise it would
  // end as an unhandled rejection.
  const gotoChat = () => void bloc.gotoChat(customer.name ?? '', textOf(customer.userId)).catch(() => undefined);

  const popMenuClick = async (close: () => void) => {
    // The menu goes first, so the question does not open while it is still up.
    close();
    // The status decides here, not the entry that was tapped, since showPopMenu has already dealt
    // with the loan entry. Status 0 asks and then frees the order, 1 and 7 open the details, and
    // for other values the menu just closes.
    if (status === 0) {
      const content = (
        <div style={{ padding: sWidth(40), textAlign: 'center', fontWeight: 500, fontSize: sFontSize(34), color: colorCss(DARK) }}>
          <div>提醒</div>
          <div style={{ marginTop: sWidth(16), display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 10, overflow: 'hidden' }}>{FREE_ORDER_QUESTION}</div>
        </div>
      );
      const answer = await QoDialogHelper.showNormalDialog(content, { confirmWidget: confirmWidget('确认') });
      // Only an explicit true goes on to the write, so closing the dialog with another result
      // changes nothing. A missing weddingId is passed as an empty string.
      if (answer === true) await freeing.run(() => bloc.freeOrder(customer.weddingId ?? ''));
    } else if (status === 1 || status === 7) {
      toDetailPage(customer);
    }
  };

  const showPopMenu = () => {
    // Measured on each opening and not while rendering, because scrolling moves the card. The
    // values are relative to the viewport: the left edge and the bottom of the icon, so the menu
    // hangs directly below it.
    const box = moreKey.current?.getBoundingClientRect();
    if (!box) return;
    const handle = showDialogRoute<void>(
      (close) => (
        <PopMenu
          x={box.left}
          y={box.bottom}
          entries={menuEntries(status)}
          close={() => close()}
          onEntry={(entry) => {
            // The loan entry is recognised by its exact text, which must match what menuEntries
            // returns. Under a changed text it would fall to popMenuClick and be handled by
            // status, which for status 0 means the question about freeing the order.
            if (entry === '配置消费贷商品') {
              close();
              toLoanPage(customer);
            } else void popMenuClick(() => close());
          }}
        />
      ),
      { barrierColor: 'transparent', label: moreLabel },
    );
    // The menu returns no value, as its entries act by themselves, so nothing waits for it to
    // close.
    void handle.result;
  };

  // "客户详情" does what a tap on the rest of the card does.
  const actionOf = (label: CardButton): (() => void) => {
    // The comparisons rest on the exact button texts; a new label without a branch of its own
    // would open the details.
    if (label === '发起聊天') return gotoChat;
    if (label === '备婚旅途') return () => toCheckListPage(customer);
    if (label === '服务管理') return () => void toServiceManagerPage(customer);
    return () => toDetailPage(customer);
  };

  // The margin is scaled in here, so callers pass plain design numbers such as 28 or 40 and must
  // not scale them first.
  const row = (children: ReactNode, marginTop: number) => <div style={{ display: 'flex', alignItems: 'center', marginTop: sWidth(marginTop) }}>{children}</div>;

  // The inner box is relative to anchor the tag and hides its overflow so that the tag follows the
  // rounded corner. In data-status a missing status is empty while 0 stays "0", because ??
  // replaces only null and undefined. The place uses || instead, so an empty location also shows
  // the TO_BE_FILLED text in grey.
  return (
    <div style={{ padding: `${sWidth(24)}px ${sWidth(24)}px 0` }} data-testid="customer-card" data-status={status ?? ''}>
      <QoCustomClickWidget onClick={() => toDetailPage(customer)}>
        <div style={{ position: 'relative', background: '#FFFFFF', borderRadius: sWidth(16), padding: sWidth(32), overflow: 'hidden' }}>
          {showsTag(status) ? <Tag customer={customer} /> : null}
          {row(
            <>
              <span data-testid="customer-name">
                <CommonText text={name.text} fontSize={36} fontWeight={600} textColor={name.filled ? DARK : GREY} />
              </span>
              <span data-testid="customer-mobile" style={{ fontSize: sFontSize(36), color: colorCss(DARK), fontFamily: oppoSansFontFamily(OPPOSansEnum.Bold) }}>
                {FULL_SPACE + (customer.mobile ?? '')}
              </span>
              {showType === StatusShowType.SearchShowType ? (
                <span
                  data-testid="status-badge"
                  style={{ marginLeft: sWidth(10), minWidth: sWidth(20), minHeight: sWidth(28), padding: `0 ${sWidth(6)}px`, border: `1px solid ${colorCss(RED)}`, borderRadius: 4, color: colorCss(RED), fontSize: sFontSize(20) }}
                >
                  {statusBadgeText(status)}
                </span>
              ) : null}
              <span style={{ marginLeft: sWidth(10), display: 'flex' }}>
                <QoImageAsset path={`${IMAGES}/ic_list_arrow.png`} size={sWidth(32)} />
              </span>
            </>,
            0,
          )}
          {row(
            <>
              <CommonText text="婚期" fontSize={28} textColor={LABEL} />
              <span data-testid="customer-day" style={{ marginLeft: sWidth(16), whiteSpace: 'pre' }}>
                <CommonText text={day.text} fontSize={28} textColor={day.filled ? DARK : GREY} />
              </span>
              <span style={{ marginLeft: sWidth(24), flexShrink: 0 }}>
                <CommonText text="地点" fontSize={28} textColor={LABEL} />
              </span>
              <span data-testid="customer-place" style={{ marginLeft: sWidth(16), flex: 1, minWidth: 0 }}>
                <CommonText text={customer.weddingLocation || TO_BE_FILLED} fontSize={28} maxLine={1} textColor={customer.weddingLocation ? DARK : GREY} />
              </span>
            </>,
            28,
          )}
          {showsCurrentService(status)
            ? row(
                <>
                  <CommonText text="当前服务" fontSize={28} textColor={LABEL} />
                  <span data-testid="customer-step" style={{ marginLeft: sWidth(8) }}>
                    <CommonText text={customer.stepName ?? ''} fontSize={28} fontWeight={500} />
                  </span>
                </>,
                22,
              )
            : null}
          {row(
            <>
              {more ? (
                <Own>
                  <QoCustomClickWidget label={moreLabel} onClick={showPopMenu}>
                    <div ref={moreKey} data-testid="customer-more" style={{ display: 'flex', padding: `${sWidth(8)}px 0` }}>
                      <QoImageAsset path={`${IMAGES}/ic_more_horiz.png`} size={14} />
                    </div>
                  </QoCustomClickWidget>
                </Own>
              ) : null}
              <div style={{ flex: 1 }} />
              <div data-testid="customer-actions" style={{ display: 'flex', gap: sWidth(16) }}>
                {buttons.map((label) => (
                  <Pill key={label} label={label} customer={name.text} onClick={actionOf(label)} />
                ))}
              </div>
            </>,
            40,
          )}
        </div>
      </QoCustomClickWidget>
    </div>
  );
}
PlannerHomeListItemWidget.typeName = 'PlannerHomeListItemWidget';
