/*
 * Builds the form sections of a checklist node on top of one APCheckListBloc, which holds the
 * inputs, counters and linked shops. Text fields write to their input blocs and counters listen to
 * separate length blocs, while the date goes through a picker and the shops through chips that add
 * or delete. ApCheckListInfo is the entry point and decides between the full form and the remark
 * alone. The components keep no local state, so what they show comes from the bloc.
 */
import type { ReactNode } from 'react';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import type { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { assetUrl, sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import type { BaseInputService } from 'qo_common_lib/service/input/bloc/BaseInputService';
import { QoBlocTextField } from 'qo_common_lib/service/input/view/QoBlocTextField';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { ServiceTime } from 'qo_common_lib/utils/ServiceTime';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoChooserField } from 'qo_common_lib/widget/picker/QoChooserField';
import { showQoDateTimePicker } from 'qo_common_lib/widget/picker/QoDateTimePicker';
import { ADD_SHOP_ID, type APCheckListBloc } from '../../bloc/ap/APCheckListBloc';
import type { CheckListFlowVOListShopList } from '../../domain/model/CheckListEntity';

const ARROW_RIGHT = 'packages/qo_planner_work_module/assets/images/ic_arrow_right.png';
const SHOP_ADD = 'packages/qo_planner_work_module/assets/images/ic_shop_add.png';
const SHOP_DEL = 'packages/qo_planner_work_module/assets/images/ic_shop_del.png';
const ACCENT = '#FF443D';
const LIGHT_GREY = '#F5F6F8';
const HINT_GREY = '#C4C8D0';
const DARK_GREY = '#393C42';
/** A chip shows at most this many characters of a shop's name. */
const SHOP_NAME_CHARS = 7;
/** Earliest and latest moments the node's date may take, on the service's clock. */
const EARLIEST = new Date(ServiceTime.moment(2020, 1, 1));
const LATEST = new Date(ServiceTime.moment(2100, 1, 1));

const hint = { color: HINT_GREY, fontSize: sFontSize(28) } as const;
/**
 * Takes design units. Without flexShrink 0 a spacer inside a flex column could be squeezed below
 * its height.
 */
const gap = (height: number) => <div style={{ height: sHeight(height), flexShrink: 0 }} />;

/**
 * The space between a label and its field is built in here, so the sections add gaps just between
 * one field and the next label.
 */
function Label({ text }: { text: string }) {
  return <div style={{ fontSize: sFontSize(32), color: DARK_GREY, fontWeight: 500, marginBottom: sHeight(32) }}>{text}</div>;
}

/**
 * Listens to the length bloc alone, so typing can update the count without rebuilding the section.
 * A missing count shows as 0: with a limit of 30 the text runs from "0/30". The limit is display
 * text here and doesn't restrict the input.
 */
function Counter({ bloc, limit }: { bloc: DataChangeBloc<number>; limit: number }) {
  return (
    <DataChangeWidget
      bloc={bloc}
      builder={(state) => (
        <div data-testid="counter" style={{ textAlign: 'right', fontSize: sFontSize(28), color: HINT_GREY }}>
          {`${state.data ?? 0}/${limit}`}
        </div>
      )}
    />
  );
}

/**
 * Fixed-height users spread this first and then zero the vertical padding. In a box of 90 design
 * units, 20 above and 20 below would otherwise leave just 50 for the content.
 */
const boxStyle = { background: LIGHT_GREY, borderRadius: sWidth(16), padding: `${sHeight(20)}px ${sWidth(24)}px`, boxSizing: 'border-box' } as const;

/** A grey box with a free-text field and its counter; a tap anywhere on it focuses the field. */
function TextBox({ name, input, counter, limit, minHeight }: { name: string; input: BaseInputService; counter: DataChangeBloc<number>; limit: number; minHeight: number }) {
  // The height is a minimum, so the box can grow with its text, and space-between keeps the
  // counter at the bottom edge while the text is short.
  return (
    <QoCustomClickWidget onTap={() => input.focusNode.requestFocus()} style={{ cursor: 'text' }}>
      <div data-testid={`ap-${name}`} style={{ ...boxStyle, minHeight: sHeight(minHeight), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <QoBlocTextField bloc={input} hintStyle={hint} />
        <Counter bloc={counter} limit={limit} />
      </div>
    </QoCustomClickWidget>
  );
}

/** A grey row box of height 90 with content and a right-hand part. */
function RowBox({ name, children, end }: { name: string; children: ReactNode; end: ReactNode }) {
  // minWidth 0 lets the content shrink below its natural width, so a long value doesn't push the
  // right-hand part out of the row.
  return (
    <div data-testid={`ap-${name}`} style={{ ...boxStyle, height: sHeight(90), paddingTop: 0, paddingBottom: 0, display: 'flex', alignItems: 'center', gap: sWidth(16) }}>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      {end}
    </div>
  );
}

/** The picker for the node's date and time; confirming sets it on the bloc, cancelling changes nothing. */
export async function selectApCheckListDateTime(bloc: APCheckListBloc): Promise<void> {
  // Waits until the picker is closed; the caller in the date row doesn't wait for this promise.
  const picked = await showQoDateTimePicker({ mode: 'dateTime', min: EARLIEST, max: LATEST, confirmColor: ACCENT, label: '日期' });
  // The page may have gone away while the picker was open, so the bloc is checked again after the
  // await and a late choice is dropped.
  if (picked && !bloc.isClosed) bloc.setDate(picked);
}

/** The back-office remark section. */
export function ApCheckListBackGroundRemark({ bloc }: { bloc: APCheckListBloc }) {
  // Shared by both forms: it is the whole content for a special node and the last section for any
  // other.
  return (
    <div>
      <Label text="后台备注" />
      <TextBox name="后台备注" input={bloc.webMemoBloc} counter={bloc.webMemoLengthBloc} limit={200} minHeight={178} />
    </div>
  );
}

function ShopChip({ bloc, shop }: { bloc: APCheckListBloc; shop: CheckListFlowVOListShopList }) {
  const chip = { display: 'inline-flex', alignItems: 'center', borderRadius: sWidth(16), padding: `${sHeight(12)}px ${sWidth(20)}px`, fontSize: sFontSize(28) } as const;
  // The add chip is an ordinary list entry marked by a reserved id, not a separate button.
  // Number() lets the comparison work whether the id arrives as a number or as a numeric string.
  if (Number(shop.shopId) === ADD_SHOP_ID) {
    // No result is read from the search page here. A newly linked shop shows up once the bloc's
    // shop list signals a change.
    const open = () => void QoRouter.instance.navigate('/goods/SearchMallPage', new RouteParams().putString('fromType', 'checkList'));
    return (
      <QoCustomClickWidget onClick={open}>
        <div data-testid="shop-add" style={{ ...chip, background: 'rgba(255, 68, 61, 0.08)', color: ACCENT }}>
          <img src={assetUrl(SHOP_ADD)} alt="" style={{ width: sWidth(32), height: sWidth(32) }} />
          <span style={{ marginLeft: sWidth(12) }}>{shop.name}</span>
        </div>
      </QoCustomClickWidget>
    );
  }
  // The name is shortened for display alone; deletion passes the whole shop object to the bloc.
  return (
    <div data-testid="shop-chip" style={{ ...chip, background: LIGHT_GREY, color: DARK_GREY }}>
      <span data-testid="shop-name">{OtherUtils.subFirstString(shop.name, SHOP_NAME_CHARS)}</span>
      <QoCustomClickWidget label="删除商户" onClick={() => bloc.deleteShopItem(shop)} style={{ marginLeft: sWidth(16), display: 'flex' }}>
        <img src={assetUrl(SHOP_DEL)} alt="删除商户" style={{ width: sWidth(40), height: sWidth(40) }} />
      </QoCustomClickWidget>
    </div>
  );
}

/** The linked shops in the order linked, then the add chip; rebuilt whenever the shop list changes. */
export function ApCheckListShopWidgets({ bloc }: { bloc: APCheckListBloc }) {
  // The builder ignores its state argument and reads linkedShops afresh, so shopListBloc serves as
  // the signal: changing the shops without notifying it would leave old chips on screen. The index
  // in the key keeps entries with equal ids apart. Removing the first of "12-0" and "15-1" turns
  // the second into "15-0" and remounts its chip, which loses nothing because ShopChip holds no
  // state.
  return (
    <DataChangeWidget
      bloc={bloc.shopListBloc}
      builder={() => (
        <div data-testid="ap-shops" style={{ display: 'flex', flexWrap: 'wrap', columnGap: sWidth(20), rowGap: sHeight(32) }}>
          {bloc.linkedShops.map((shop, i) => (
            <ShopChip key={`${String(shop.shopId)}-${i}`} bloc={bloc} shop={shop} />
          ))}
        </div>
      )}
    />
  );
}

/** Date, place, linked shops, user remark and back-office remark. */
export function ApCheckListOtherInfo({ bloc }: { bloc: APCheckListBloc }) {
  // The date row opens the picker through onOpen, whereas the place row is wrapped in a tap
  // handler because RowBox has none, so a tap beside the text still focuses the field. The limits
  // given here, 20 for the place and 30 for the user remark, are the totals their counters
  // display.
  return (
    <div>
      <Label text="日期" />
      <div data-testid="ap-日期">
        <QoChooserField
          label="日期"
          input={bloc.dateBloc}
          onOpen={() => void selectApCheckListDateTime(bloc)}
          boxStyle={{ ...boxStyle, height: sHeight(90), paddingTop: 0, paddingBottom: 0, gap: sWidth(16) }}
          end={<img src={assetUrl(ARROW_RIGHT)} alt="" style={{ width: sWidth(32), height: sWidth(32) }} />}
        />
      </div>
      {gap(48)}
      <Label text="地点" />
      <QoCustomClickWidget onTap={() => bloc.addressBloc.focusNode.requestFocus()} style={{ cursor: 'text' }}>
        <RowBox name="地点" end={<div style={{ flexShrink: 0 }}><Counter bloc={bloc.addressLengthBloc} limit={20} /></div>}>
          <QoBlocTextField bloc={bloc.addressBloc} hintStyle={hint} />
        </RowBox>
      </QoCustomClickWidget>
      {gap(64)}
      <Label text="关联商户" />
      <ApCheckListShopWidgets bloc={bloc} />
      {gap(64)}
      <Label text="用户备注" />
      <TextBox name="用户备注" input={bloc.userMemoBloc} counter={bloc.userMemoLengthBloc} limit={30} minHeight={96} />
      {gap(64)}
      <ApCheckListBackGroundRemark bloc={bloc} />
      {gap(80)}
    </div>
  );
}

/** The sections below the name row: a special node shows only its back-office remark. */
export function ApCheckListInfo({ bloc }: { bloc: APCheckListBloc }) {
  // Returns before the description, date, place, shops and user remark are built, so a special
  // node offers no way to edit them here. The flag is read during render without a subscription,
  // so a later change appears at the next render from above.
  if (bloc.isSpecialNode) return <ApCheckListBackGroundRemark bloc={bloc} />;
  // The description comes first, and ApCheckListOtherInfo adds the rest, ending with the same
  // back-office remark that a special node shows alone.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Label text="描述" />
      <TextBox name="描述" input={bloc.descBloc} counter={bloc.descLengthBloc} limit={30} minHeight={96} />
      {gap(48)}
      <ApCheckListOtherInfo bloc={bloc} />
    </div>
  );
}
