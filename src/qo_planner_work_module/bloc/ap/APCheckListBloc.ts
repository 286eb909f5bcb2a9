/*
 * Holds what the node editor binds to: six text inputs, length counters, the chosen date and the
 * linked shops. seWeddingId() has to run before init(), because init() builds the inner
 * CheckListBloc from that id, then creates the inputs and starts listening for shop events. An
 * existing node fills the inputs and shop lists, while a new one starts with just the add entry.
 * After that, setDate(), shop events and deleteShopItem() change the shared fields, and save()
 * copies them into an AddCheckItemParamsEntity for the inner bloc to send. close() stops the
 * listening and closes the counters and the inner bloc.
 */
import { BaseBloc } from 'k_framework/base/BaseBloc';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { typeNameOf } from 'k_framework/runtime/typeName';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import type { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { addModuleEventListener, removeModuleEventListener } from 'qo_common_lib/module/ModuleEventObserver';
import { SHOP_WITHOUT_ID_TEXT } from 'qo_common_lib/module/ShopChoice';
import type { BaseInputService } from 'qo_common_lib/service/input/bloc/BaseInputService';
import { QoDefaultInputBloc } from 'qo_common_lib/service/input/bloc/QoDefaultInputBloc';
import { OtherUtils } from 'qo_common_lib/utils/OtherUtils';
import { ServiceTime } from 'qo_common_lib/utils/ServiceTime';
import { AddCheckItemParamsEntity } from '../../domain/model/AddCheckItemParamsEntity';
import { CheckListFlowVOListShopList, type CheckListList } from '../../domain/model/CheckListEntity';
import { CheckListBloc } from '../check_list/CheckListBloc';
import { NAME_MISSING_TEXT } from '../edit_check_list/EditCheckListBloc';
import type { APCheckListEvent } from './APCheckListEvent';
import { APCheckListInitial, type APCheckListState } from './APCheckListState';
import { Characters } from 'qo_common_lib/utils/Characters';

/** The shop id of the entry that draws the "添加商户" chip. */
export const ADD_SHOP_ID = -1;
export const ADD_SHOP_NAME = '添加商户';
const SHOP_EVENT = 'CheckListPageShopInfoModuleEvent';
const GREY_TEXT = 0xff8a919f;
const DARK_TEXT = 0xff393c42;

/** A node's time as its field shows it: on the service's clock, which stores it. */
const nodeTimeText = (ms: number | undefined) => OtherUtils.timeFormat(ms, { format: 'yyyy年MM月dd日 HH:mm:ss', serviceClock: true });

/**
 * Number() lets a bigint type match too: 3n becomes 3 and is found, whereas includes() alone would
 * miss it.
 */
const isSpecialType = (type: JsonInt | undefined) => type !== undefined && [2, 3, 4].includes(Number(type));

function addShopEntry(): CheckListFlowVOListShopList {
  const entry = new CheckListFlowVOListShopList();
  entry.name = ADD_SHOP_NAME;
  entry.shopId = ADD_SHOP_ID;
  return entry;
}

/**
 * Missing and null values become '', and other non-strings are converted, so 12 gives '12'.
 */
function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** An integer id as the senders deliver it (a number, a long one, or its decimal text); none otherwise. */
function intOf(value: unknown): JsonInt | undefined {
  if (typeof value === 'bigint') return value;
  // A number beyond the safe range may already have been rounded to another id, so it counts as no
  // id.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) {
    // Parsing through BigInt keeps every digit: '42' comes back as the number 42, while
    // '9007199254740993' stays a bigint because a number cannot hold it exactly.
    const big = BigInt(value);
    return big >= BigInt(Number.MIN_SAFE_INTEGER) && big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
  }
  return undefined;
}

/**
 * Compares decimal text so that 5 and 5n count as the same id, which === would deny. A missing id
 * matches nothing, not even another missing one.
 */
const sameId = (a: JsonInt | undefined, b: JsonInt | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/**
 * The node editor: creates a journey node or edits one, with its texts, date and time and linked
 * shops. Shops picked in the mall arrive as module events; the inner journey bloc sends the node.
 */
export class APCheckListBloc extends BaseBloc<APCheckListEvent, APCheckListState> {
  static override readonly typeName: string = 'APCheckListBloc';

  titleBloc!: QoDefaultInputBloc;
  descBloc!: QoDefaultInputBloc;
  dateBloc!: QoDefaultInputBloc;
  addressBloc!: QoDefaultInputBloc;
  userMemoBloc!: QoDefaultInputBloc;
  webMemoBloc!: QoDefaultInputBloc;
  readonly titleLengthBloc = new DataChangeBloc<number>({ data: 0 });
  readonly descLengthBloc = new DataChangeBloc<number>({ data: 0 });
  readonly addressLengthBloc = new DataChangeBloc<number>({ data: 0 });
  readonly userMemoLengthBloc = new DataChangeBloc<number>({ data: 0 });
  readonly webMemoLengthBloc = new DataChangeBloc<number>({ data: 0 });
  readonly shopListBloc = new DataChangeBloc<number>({ data: 0 });
  /**
   * Null means no date was chosen, and the saved entity's date is then left untouched.
   */
  selectDate: Date | null = null;
  checkListItem: CheckListList | null = null;
  /**
   * The ids that are saved; the add entry's ADD_SHOP_ID is not put in here.
   */
  readonly linkedShopIds: JsonInt[] = [];
  /**
   * The entries that are shown. init() leaves the add entry last, and _addShopItem() relies on
   * that position.
   */
  readonly linkedShops: CheckListFlowVOListShopList[] = [];
  checkListBloc!: CheckListBloc;
  weddingId!: JsonInt;
  private listening = false;

  constructor() {
    super(new APCheckListInitial());
  }

  override get asksForView(): boolean {
    return true;
  }

  seWeddingId(id: JsonInt): void {
    this.weddingId = id;
  }

  get isEdit(): boolean {
    return this.checkListItem !== null;
  }

  get isSpecialNode(): boolean {
    return this.checkListItem !== null && isSpecialType(this.checkListItem.type);
  }

  /** The six inputs, in the order the page shows them. */
  private get inputs(): BaseInputService[] {
    // The fields are unset until init() runs, so the filter lets close() work on a bloc that was
    // never initialised.
    return [this.titleBloc, this.descBloc, this.dateBloc, this.addressBloc, this.userMemoBloc, this.webMemoBloc].filter((b) => b !== undefined);
  }

  init(item: CheckListList | null | undefined): void {
    // Set before the inputs are built, since isSpecialNode reads it to pick the title's colour.
    this.checkListItem = item ?? null;
    const inner = new CheckListBloc(this.weddingId);
    // The inner bloc gets the view at this moment, so a view set on this bloc after init() is not
    // passed on here.
    if (this.view) inner.setView(this.view);
    this.checkListBloc = inner;
    const counted = (counter: DataChangeBloc<number>) => (value: string) => counter.changeData(Characters.count(value));
    this.titleBloc = new QoDefaultInputBloc('旅途名称', 'start', 28, {
      maxLength: 15,
      textColor: this.isSpecialNode ? GREY_TEXT : DARK_TEXT,
      textInputAction: 'next',
      onTextChange: counted(this.titleLengthBloc),
    });
    this.descBloc = new QoDefaultInputBloc('请输入描述', 'start', 28, { maxLength: 30, textColor: DARK_TEXT, textInputAction: 'next', onTextChange: counted(this.descLengthBloc) });
    this.dateBloc = new QoDefaultInputBloc('请选择日期', 'start', 28, { textColor: DARK_TEXT, textInputAction: 'next', readOnly: true });
    this.addressBloc = new QoDefaultInputBloc('请输入地点', 'start', 28, { maxLength: 20, textColor: DARK_TEXT, textInputAction: 'next', onTextChange: counted(this.addressLengthBloc) });
    this.userMemoBloc = new QoDefaultInputBloc('请输入用户备注', 'start', 28, { maxLength: 30, textColor: DARK_TEXT, textInputAction: 'next', onTextChange: counted(this.userMemoLengthBloc) });
    this.webMemoBloc = new QoDefaultInputBloc('请输入后台备注', 'start', 28, { maxLength: 200, textColor: DARK_TEXT, textInputAction: 'done', onTextChange: counted(this.webMemoLengthBloc) });
    addModuleEventListener(this.moduleEventListener);
    this.listening = true;
    // Comes after the inputs exist, because _showValue() writes into them.
    if (this.checkListItem) this._showValue();
    else this.linkedShops.push(addShopEntry());
  }

  setDate(date: Date): void {
    this.selectDate = date;
    this.dateBloc.setCurrentText(nodeTimeText(date.getTime()));
  }

  /** Kept in a field: the observer removes listeners by identity. */
  readonly moduleEventListener = (event: ModuleEvent): void => {
    if (typeNameOf(event) !== SHOP_EVENT) return;
    const data = event.data;
    // Data that is not an object is passed as null, which _addShopItem() ignores without a toast.
    this._addShopItem(data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : null);
  };

  /**
   * A shop picked in the mall, linked once, before the add entry. A shop without an integer
   * "shopId" links nothing and is refused with a toast.
   */
  _addShopItem(shop: Record<string, unknown> | null | undefined): void {
    if (!shop || this.isClosed) return;
    const shopId = intOf(shop.shopId);
    if (shopId === undefined) {
      this.view?.toast(SHOP_WITHOUT_ID_TEXT);
      return;
    }
    if (this.linkedShopIds.some((id) => sameId(id, shopId))) return;
    const linked = new CheckListFlowVOListShopList();
    linked.logoPic = text(shop, 'shopLog');
    linked.name = text(shop, 'shopName');
    linked.address = text(shop, 'shopAddress');
    linked.shopId = shopId;
    // Inserts just before the trailing add entry: with [A, add] the index is 1, giving [A, new,
    // add]. Math.max keeps the index at 0 for an empty list.
    this.linkedShops.splice(Math.max(0, this.linkedShops.length - 1), 0, linked);
    this.linkedShopIds.push(shopId);
    // The published number counts the add entry as well, so one linked shop gives 2.
    this.shopListBloc.changeData(this.linkedShops.length);
  }

  deleteShopItem(shop: CheckListFlowVOListShopList): void {
    // The id is looked up by value but the shown entry by identity, so the caller has to pass the
    // very object taken from linkedShops.
    const at = this.linkedShopIds.findIndex((id) => sameId(id, shop.shopId));
    if (at >= 0) this.linkedShopIds.splice(at, 1);
    const shown = this.linkedShops.indexOf(shop);
    if (shown >= 0) this.linkedShops.splice(shown, 1);
    this.shopListBloc.changeData(this.linkedShops.length);
  }

  /** Saves the node; the future ends with the reply. */
  save(): Promise<void> {
    // The title is the one field checked before sending; without it the promise resolves with no
    // request made.
    if (this.titleBloc.currentInputText === '') {
      this.view?.toast(NAME_MISSING_TEXT);
      return Promise.resolve();
    }
    const entity = new AddCheckItemParamsEntity();
    this._dealCommitData(entity);
    const node = this.checkListItem;
    if (node) {
      entity.id = node.id;
      entity.type = node.type;
      // The node's own status: editing a finished node keeps it finished.
      entity.status = node.status;
      return this.checkListBloc.editCheckItem(entity);
    }
    // A new node gets type 1, which isSpecialType() does not match, and its id and status are not
    // set here.
    entity.type = 1;
    return this.checkListBloc.addCheckItem(entity);
  }

  _dealCommitData(entity: AddCheckItemParamsEntity): void {
    entity.name = this.titleBloc.currentInputText;
    entity.description = this.descBloc.currentInputText;
    // Uses the service clock like nodeTimeText(), so the time sent is the time the field showed.
    if (this.selectDate) entity.date = OtherUtils.timeFormat(this.selectDate.getTime(), { serviceClock: true });
    entity.address = this.addressBloc.currentInputText;
    // Hands over the bloc's own array, not a copy, so a later link or removal also changes this
    // entity's list.
    entity.shopIdList = this.linkedShopIds;
    entity.remark = this.userMemoBloc.currentInputText;
    entity.hideRemark = this.webMemoBloc.currentInputText;
    entity.weddingScheduleId = this.weddingId;
  }

  _showValue(): void {
    const node = this.checkListItem;
    if (!node) return;
    // The service's 0 (or none) is no date: an edit saves none unless one is picked.
    const stored = node.date === undefined || node.date === null ? undefined : Number(node.date);
    const date = ServiceTime.isMoment(stored) ? stored : undefined;
    // Keeps the stored date as the selection, so saving without touching the date sends it again.
    if (date !== undefined) this.selectDate = new Date(date);
    this.titleBloc.setCurrentText(node.name ?? '');
    this.descBloc.setCurrentText(node.description ?? '');
    this.addressBloc.setCurrentText(node.address ?? '');
    this.userMemoBloc.setCurrentText(node.remark ?? '');
    this.webMemoBloc.setCurrentText(node.hideRemark ?? '');
    this.dateBloc.setCurrentText(nodeTimeText(date));
    this.linkedShopIds.push(...(node.shopIdList ?? []).filter((id): id is JsonInt => id !== null));
    // The add entry goes in last, after the node's own shops, where _addShopItem() expects it.
    this.linkedShops.push(...(node.shopList ?? []), addShopEntry());
  }

  override close(): Promise<void> {
    for (const counter of [this.titleLengthBloc, this.descLengthBloc, this.addressLengthBloc, this.userMemoLengthBloc, this.webMemoLengthBloc, this.shopListBloc]) {
      void counter.close();
    }
    // The flag is set in init(), so a bloc closed before that has no listener to remove.
    if (this.listening) removeModuleEventListener(this.moduleEventListener);
    this.listening = false;
    for (const input of this.inputs) {
      input.focusNode.unfocus();
      input.focusNode.element = null;
    }
    void this.checkListBloc?.close();
    return super.close();
  }
}
