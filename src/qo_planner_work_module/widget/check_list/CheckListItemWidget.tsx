/*
 * Draws one node of a check list as a card that opens and closes, with buttons to edit, delete or
 * mark it. The helpers in checkListItemView decide which buttons appear, whether the card may open
 * and whether it starts open; the journey data comes from CheckListBloc. Two states drive the
 * opening: expanded flips at once and turns the arrow, completed follows after EXPAND_MS, and the
 * extra content is mounted only while both are true. Actions go back through the bloc, and new
 * data from it returns the card to its default.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, chevronDown, ellipseOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc } from 'k_framework/react/BlocProvider';
import { useBlocState } from 'k_framework/react/useBlocState';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { oppoSansFontFamily, OPPOSansEnum } from 'qo_common_lib/utils/OPPOSansEnum';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { QoDefaultButton } from 'qo_common_lib/widget/button/QoButton';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { CompressType, QoImageNetwork } from 'qo_common_lib/widget/image/QoImageExtended';
import { CheckListBloc } from '../../bloc/check_list/CheckListBloc';
import type { CheckListFlowVOListShopList, CheckListList } from '../../domain/model/CheckListEntity';
import { buttonsOf, getIndexStr, isCanExpand, isExpandedByDefault, type CheckItemButton } from './checkListItemView';

/** The expand transition, ms; the details show once it has finished. */
const EXPAND_MS = 100;
/**
 * A number with the alpha in its top byte, for the filled button's color prop; the check mark
 * below writes the same red as the CSS string '#FF443D'.
 */
const ACCENT = 0xffff443d;
const GREY = '#8A919F';
const DARK = '#393C42';

/**
 * The label keeps its width while the text beside it may shrink, wraps, and is cut off after three
 * lines.
 */
function Tip({ label, children, leadingTop = 12 }: { label: string; children: ReactNode; leadingTop?: number }) {
  return (
    <div style={{ display: 'flex', marginTop: sHeight(leadingTop), fontSize: sFontSize(26), color: GREY }}>
      <span style={{ flexShrink: 0, marginRight: sWidth(16) }}>{label}</span>
      <span style={{ minWidth: 0, display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 3, overflow: 'hidden' }}>{children}</span>
    </div>
  );
}

/**
 * An empty address falls back to the placeholder just as a missing one does, because of ||, while
 * a missing name leaves its line blank.
 */
function ShopRow({ shop }: { shop: CheckListFlowVOListShopList }) {
  return (
    <div data-testid="node-shop" style={{ display: 'flex', alignItems: 'center', marginTop: sHeight(20) }}>
      <div style={{ width: 37, height: 37, borderRadius: 4, border: '0.5px solid #ECEEF2', overflow: 'hidden', flexShrink: 0 }}>
        <QoImageNetwork url={shop.logoPic ?? ''} width={37} height={37} compressType={CompressType.QuarterFhd} />
      </div>
      <div style={{ marginLeft: sWidth(16), minWidth: 0 }}>
        <div style={{ fontSize: sFontSize(26), fontWeight: 500, color: DARK }}>{shop.name ?? ''}</div>
        <div style={{ fontSize: sFontSize(22), color: GREY }}>{shop.address || '暂无地址'}</div>
      </div>
    </div>
  );
}

/**
 * The label is what the button shows; name also carries the node's title, so equal buttons on
 * different cards can be told apart.
 */
function OutLineButton({ label, name, onWrite }: { label: string; name: string; onWrite: () => unknown }) {
  return (
    // Every tap counts, as on the filled buttons beside it; only not while its write is on its way.
    <QoCustomClickWidget label={name} onWrite={onWrite} interval={0}>
      <div
        style={{ width: sWidth(118), height: sHeight(66), border: '0.5px solid #C7CCD5', borderRadius: sHeight(33), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sFontSize(24), color: GREY, background: '#FFFFFF', cursor: 'pointer', boxSizing: 'border-box' }}
      >
        {label}
      </div>
    </QoCustomClickWidget>
  );
}

/** One node of the journey page: its mark, number and name, and when expanded its details and buttons. */
export function CheckListItemWidget({ node }: { node: CheckListList }) {
  const checkListBloc = useBloc(CheckListBloc);
  const checkListData = useBlocState(checkListBloc).data;
  const [expanded, setExpanded] = useState(() => isExpandedByDefault(node));
  const [completed, setCompleted] = useState(false);
  // Held in a ref so that a later render can cancel the pending timer, and setting it causes no
  // render of its own.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Starts opening or closing. The old timer has to go first: with taps at 0 and 60 ms the details
  // are due at 160 ms, but a timer left over from the first tap would show them at 100 ms. Closing
  // sets no timer, so the details disappear at once.
  const run = (forward: boolean) => {
    clearTimeout(timer.current);
    setExpanded(forward);
    setCompleted(false);
    if (forward) timer.current = setTimeout(() => setCompleted(true), EXPAND_MS);
  };
  // Each new journey puts the card back to its node's default expansion.
  useEffect(() => {
    // This also runs after the first render, so a card that starts open first appears without its
    // details and gets them EXPAND_MS later.
    run(isExpandedByDefault(node));
    return () => clearTimeout(timer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkListData, node]);

  // False only for a special node of status 2 without content. Such a node also starts closed, so
  // with the guard in toggle it never opens.
  const canExpand = isCanExpand(node);
  const toggle = () => {
    if (!canExpand) return;
    // Closes only a card that is fully open. A tap during the opening gives run(true) again, which
    // restarts the wait instead of reversing it.
    run(!(expanded && completed));
  };
  const list = checkListData?.list ?? [];
  // Found by object identity, so node must be the very object held in the list. The third node has
  // index 2 and reads "03"; a node not in the list would give -1 and read "00".
  const currentStep = list.indexOf(node);
  const label = getIndexStr(currentStep + 1);
  const title = node.name ? `${label} ${node.name}` : label;
  const hasPlanner = checkListData?.plannerId !== undefined;
  // Compared with undefined rather than tested for truth, so a date of 0 still counts, as it does
  // in isNotHasContent.
  const hasDate = node.date !== undefined;
  const date = hasDate ? Number(node.date) : undefined;
  const finished = node.isWorkerFinish;
  const hasShops = (node.shopList?.length ?? 0) > 0;

  // Shared by both layouts below. Without a planner there is no clickable area around it, so this
  // handler is then the only way to open the card by tapping.
  const titleView = (
    <div
      data-testid="node-title"
      onClick={(event) => {
        // The title toggles on every tap; the throttled area around it must not toggle again.
        event.stopPropagation();
        toggle();
      }}
      style={{ fontSize: sFontSize(36), fontWeight: 500, color: '#000000', paddingRight: sWidth(48), wordBreak: 'break-all' }}>
      {title}
    </div>
  );
  // With shops listed below it the description acts as their heading, larger, heavier and darker;
  // otherwise it is plain grey text.
  const description = node.description ? (
    <div style={{ marginTop: sHeight(12), fontSize: sFontSize(hasShops ? 28 : 26), fontWeight: hasShops ? 500 : 400, color: hasShops ? DARK : GREY, wordBreak: 'break-all' }}>
      {node.description}
    </div>
  ) : null;

  // Editing returns nothing, as it only opens a page; the other actions return a promise that
  // covers both the question and the write, which onWrite receives.
  const onButton = (button: CheckItemButton) => {
    if (button === '修改') {
      void QoRouter.instance.navigateResult(
        '/planner-work/ApCheckListPage',
        (result) => {
          // The list is reloaded only when the edit page reports success; going back without a
          // result leaves it as it is.
          if (result?.params.get('isSuccess') === true) checkListBloc.refresh();
        },
        new RouteParams({ params: { id: checkListBloc.id }, argument: node }),
      );
      return;
    }
    const question = button === '删除' ? '确定删除吗？' : button === '标记完成' ? '确定标记为完成状态吗？' : '确定标记为未完成吗？';
    // The question and its write: the button takes no tap until the reply.
    return QoDialogHelper.showTipDialog(question).then((answer) => {
      // Anything but an explicit true, such as a dismissed dialog, changes nothing. A node without
      // an id is not written either, which also lets finish and unFinish take node.id as defined.
      if (answer !== true || node.id === undefined) return;
      if (button === '删除') return checkListBloc.delete(node);
      if (button === '标记完成') return checkListBloc.finish(node.id);
      return checkListBloc.unFinish(node.id);
    });
  };
  // Empty while the journey is not loaded or cannot be edited, and then the whole row is left out.
  // An open node of status 0 gets two outlined buttons followed by one filled one.
  const buttons = buttonsOf(node, checkListData);
  const buttonRow =
    buttons.length === 0 ? null : (
      <div data-testid="node-buttons" style={{ display: 'flex', justifyContent: 'flex-end', gap: sWidth(20), marginTop: sHeight(32) }}>
        {buttons.map((button) =>
          button === '修改' || button === '删除' ? (
            <OutLineButton key={button} label={button} name={`${button} ${title}`} onWrite={() => onButton(button)} />
          ) : (
            <QoDefaultButton key={button} text={button} label={`${button} ${title}`} color={ACCENT} width={sWidth(168)} height={sHeight(66)} radius={sHeight(33)} onWrite={() => onButton(button)} />
          ),
        )}
      </div>
    );

  const details = (
    <div data-testid="node-details">
      {description}
      {hasDate && <Tip label="时间">{OtherUtils.dateFormat(date, { format: 'HH:mm:ss', serviceClock: true })}</Tip>}
      {node.address ? <Tip label="地点">{`${node.address}　`}</Tip> : null}
      {hasShops && <div>{node.shopList!.map((shop, i) => <ShopRow key={`${String(shop.shopId)}-${i}`} shop={shop} />)}</div>}
      {node.remark || node.hideRemark ? (
        <div style={{ marginTop: sHeight(20), background: '#FFF7F4', borderRadius: sWidth(12), padding: `${sHeight(16)}px ${sWidth(20)}px`, fontSize: sFontSize(24), color: GREY, wordBreak: 'break-all' }}>
          {node.remark ? <div data-testid="node-remark">{`用户备注  ${node.remark}`}</div> : null}
          {node.hideRemark ? <div data-testid="node-remark">{`后台备注  ${node.hideRemark}`}</div> : null}
        </div>
      ) : null}
      {buttonRow}
    </div>
  );
  // The arrow follows expanded alone, so it is already turning while the details are still held
  // back.
  const open = expanded && completed;
  // Without a planner, or before the data arrives, the card is reduced to its title and
  // description: no date, place, shops, remarks or buttons.
  const content = hasPlanner ? (
    <>
      <QoCustomClickWidget onClick={toggle} expanded={canExpand ? open : undefined}>
        {hasDate && (
          <div data-testid="node-date" style={{ fontSize: sFontSize(24), color: GREY, fontFamily: oppoSansFontFamily(OPPOSansEnum.Medium), marginBottom: sHeight(4) }}>
            {OtherUtils.dateFormat(date, { serviceClock: true })}
          </div>
        )}
        {titleView}
      </QoCustomClickWidget>
      {open && details}
    </>
  ) : (
    <>
      {titleView}
      {open && description}
    </>
  );
  // The wide left padding leaves room for the done mark, which is positioned absolutely, as is the
  // arrow on the right. The arrow ignores pointer events, so it does not catch taps itself.
  return (
    <div
      data-testid="check-item"
      data-expanded={open ? 'true' : 'false'}
      style={{ position: 'relative', background: '#FFFFFF', borderRadius: sWidth(16), margin: `0 ${sWidth(24)}px ${sHeight(20)}px`, padding: `${sHeight(28)}px ${sWidth(32)}px ${sHeight(28)}px ${sWidth(96)}px` }}
    >
      {content}
      {canExpand && (
        <IonIcon
          aria-hidden="true"
          data-testid="node-arrow"
          icon={chevronDown}
          style={{ position: 'absolute', top: sHeight(32), right: sWidth(32), fontSize: sFontSize(28), color: '#C7CCD5', pointerEvents: 'none', transition: `transform ${EXPAND_MS}ms linear`, transform: `rotate(${expanded ? 0.5 : 0}turn)` }}
        />
      )}
      {/* The node's done state, as a screen reader says it. */}
      <span role="checkbox" aria-checked={finished} aria-readonly="true" aria-label="完成" style={{ position: 'absolute', left: sWidth(32), top: sHeight(28) + (hasDate ? 0 : 2), width: sWidth(44), height: sWidth(44), display: 'flex' }}>
        <IonIcon
          aria-hidden="true"
          data-testid="check-mark"
          data-checked={finished ? 'true' : 'false'}
          icon={finished ? checkmarkCircle : ellipseOutline}
          style={{ width: '100%', height: '100%', color: finished ? '#FF443D' : '#C7CCD5' }}
        />
      </span>
    </div>
  );
}
