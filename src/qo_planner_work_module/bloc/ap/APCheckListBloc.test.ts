/*
 * Tests the two blocs that create and edit checklist nodes, by looking at what they would send.
 * The create and update methods of the inner CheckListBloc are replaced with recorders, so a save
 * ends up in a shared list as its kind and JSON body, and toasts are collected by a fake view.
 * Shops reach the editor as module events sent through a fake module. Before each test the view,
 * the list and the recorders are set up anew, and afterwards every bloc opened by the helpers is
 * closed, which keeps one test's listeners out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ViewEvent } from 'k_framework/base/ViewEvent';
import type { JsonObject } from 'k_framework/json/JsonValue';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { ModuleEvent } from 'qo_common_lib/module/ModuleEvent';
import { moduleEventObserver } from 'qo_common_lib/module/ModuleEventObserver';
import { BaseModule } from 'qo_common_lib/module/BaseModule';
import type { AddCheckItemParamsEntity } from '../../domain/model/AddCheckItemParamsEntity';
import { CheckListList } from '../../domain/model/CheckListEntity';
import { CheckListBloc } from '../check_list/CheckListBloc';
import { EditCheckListBloc } from '../edit_check_list/EditCheckListBloc';
import { APCheckListBloc } from './APCheckListBloc';

/** Stands for the mall's event, which a lower module cannot import: matched by its type name. */
class CheckListPageShopInfoModuleEvent extends ModuleEvent<Record<string, unknown>> {
  static override readonly typeName: string = 'CheckListPageShopInfoModuleEvent';
}
/**
 * A second event type with the same kind of data, used to show that the editor ignores events
 * other than its own.
 */
class ChatPageShopInfoModuleEvent extends ModuleEvent<Record<string, unknown>> {
  static override readonly typeName: string = 'ChatPageShopInfoModuleEvent';
}
/**
 * Acts only as the sender of events, through the invoke method it inherits.
 */
class Mall extends BaseModule {
  static override readonly typeName: string = 'Mall';
  receiveEvent(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
const mall = new Mall();

/**
 * Keeps the toasts for the assertions; the other calls of a bloc to its view have no effect.
 */
class PageView implements ViewToBloc {
  toasts: string[] = [];
  readonly isDialogShowing = false;
  showLoadingDialog() {}
  dismissDialog() {}
  toast(message: string) {
    this.toasts.push(message);
  }
  sendEventToView(_event: ViewEvent) {}
}

const SCHEDULE = 7021;
let view: PageView;
let sent: { kind: string; body: Record<string, unknown> }[];
/**
 * The blocs still to be closed; the helpers add each one they make.
 */
const open: { close(): Promise<void> }[] = [];

beforeEach(() => {
  view = new PageView();
  sent = [];
  // A plain function and not an arrow, so that this is the bloc the call was made on. That lets
  // the recorder check that view and schedule id were handed down to the inner bloc.
  const record = (kind: string) =>
    function (this: CheckListBloc, params: AddCheckItemParamsEntity) {
      expect(this.view).toBe(view);
      expect(this.id).toBe(SCHEDULE);
      sent.push({ kind, body: params.toJson() as Record<string, unknown> });
      return Promise.resolve();
    };
  // The spies sit on the prototype because the editors make their inner bloc themselves; any
  // instance finds the recorder there.
  vi.spyOn(CheckListBloc.prototype, 'addCheckItem').mockImplementation(record('create'));
  vi.spyOn(CheckListBloc.prototype, 'editCheckItem').mockImplementation(record('update'));
});
afterEach(async () => {
  // splice(0) empties the list while handing over its blocs. Some tests have closed theirs
  // already, so close has to bear a second call.
  for (const bloc of open.splice(0)) await bloc.close();
  vi.restoreAllMocks();
});

/** The editor's bloc as its page starts it: view, schedule id, then the node. */
function editor(node?: JsonObject): APCheckListBloc {
  // The view and schedule id are set before init. Without a node init gets undefined, which makes
  // the editor create and not update.
  const bloc = new APCheckListBloc();
  bloc.setView(view);
  bloc.seWeddingId(SCHEDULE);
  bloc.init(node ? new CheckListList().fromJson(node) : undefined);
  open.push(bloc);
  return bloc;
}

/**
 * The date carries 123 milliseconds, which the sent text must drop. It falls on midnight UTC, so
 * the expected 08:00:00 holds in a time zone eight hours ahead.
 */
const NODE = {
  id: 70211, type: 1, status: 1, name: '初次见面', description: '第1步说明', address: '上海市浦东新区世纪大道100号',
  remark: '请带上证件', hideRemark: '客户偏好简约', date: 1764806400123,
  shopIdList: [3101], shopList: [{ shopId: 3101, name: '婚礼策划工作室A', logoPic: 'a.png', address: '上海' }],
};
/**
 * The linked shops end with the entry for adding one, which has the id -1 and therefore shows up
 * in each expected list.
 */
const shopNames = (bloc: APCheckListBloc) => bloc.linkedShops.map((s) => `${String(s.shopId)} ${s.name ?? ''}`);
/**
 * The order is title, description, address, user memo, web memo; the expected numbers below depend
 * on it.
 */
const counters = (bloc: APCheckListBloc) =>
  [bloc.titleLengthBloc, bloc.descLengthBloc, bloc.addressLengthBloc, bloc.userMemoLengthBloc, bloc.webMemoLengthBloc].map((b) => b.state.data);
/**
 * A timer of 0 fires after the pending promise callbacks, so states that the blocs pass on
 * asynchronously have arrived by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the node editor bloc', () => {
  // Untouched text fields go out as '', while an unset date, status and id go out as null. A date
  // that is absent, null or 0 is sent as null in each case. For the special node the typed web
  // memo lands in hideRemark and the loaded remark stays. The name check refuses an empty name but
  // not one of blanks. In the Date call, month 11 is December.
  it.each<[string, JsonObject | undefined, (b: APCheckListBloc) => void, string, Record<string, unknown>]>([
    ['a create with only a name', undefined, (b) => b.titleBloc.valuesChange('试装'), 'create', {
      type: 1, name: '试装', remark: '', hideRemark: '', description: '', date: null, address: '', status: null, weddingScheduleId: SCHEDULE, id: null, shopIdList: [],
    }],
    ['a create with a picked moment', undefined, (b) => { b.titleBloc.valuesChange('试装'); b.setDate(new Date(2026, 11, 30, 9, 5, 7)); }, 'create', {
      type: 1, name: '试装', remark: '', hideRemark: '', description: '', date: '2026-12-30 09:05:07', address: '', status: null, weddingScheduleId: SCHEDULE, id: null, shopIdList: [],
    }],
    ['an edit of a finished node: its id, type and status, the date in whole seconds', NODE, () => {}, 'update', {
      type: 1, name: '初次见面', remark: '请带上证件', hideRemark: '客户偏好简约', description: '第1步说明', date: '2025-12-04 08:00:00',
      address: '上海市浦东新区世纪大道100号', status: 1, weddingScheduleId: SCHEDULE, id: 70211, shopIdList: [3101],
    }],
    ...[undefined, null, 0].map((date): [string, JsonObject, (b: APCheckListBloc) => void, string, Record<string, unknown>] => [
      `an edit of a node without a date (${String(date)})`, { id: 7, type: 1, status: 0, name: '彩排', ...(date === undefined ? {} : { date }) }, () => {}, 'update', {
        type: 1, name: '彩排', remark: '', hideRemark: '', description: '', date: null, address: '', status: 0, weddingScheduleId: SCHEDULE, id: 7, shopIdList: [],
      }]),
    ['a special node keeps its loaded description, place and remark', { id: 8, type: 3, status: 2, name: '完成探店', description: '说明', address: '地点', remark: '备注', hideRemark: '' },
      (b) => b.webMemoBloc.valuesChange('已探店'), 'update', {
        type: 3, name: '完成探店', remark: '备注', hideRemark: '已探店', description: '说明', date: null, address: '地点', status: 2, weddingScheduleId: SCHEDULE, id: 8, shopIdList: [],
      }],
    ['a name of blanks passes', undefined, (b) => b.titleBloc.valuesChange('  '), 'create', {
      type: 1, name: '  ', remark: '', hideRemark: '', description: '', date: null, address: '', status: null, weddingScheduleId: SCHEDULE, id: null, shopIdList: [],
    }],
  ])('%s', (_name, node, act, kind, body) => {
    const bloc = editor(node);
    act(bloc);
    bloc.save();
    // Comparing the whole list also proves that exactly one request was made. The null keys must
    // really be present, since toEqual does not accept a missing key for null.
    expect(sent).toEqual([{ kind, body }]);
  });

  it('an empty name only toasts 请输入名称', () => {
    const bloc = editor();
    bloc.save();
    // Both lists are compared together: nothing was sent, and the toast came exactly once.
    expect([sent, view.toasts]).toEqual([[], ['请输入名称']]);
  });

  it('an edited node shows its values and counters at once; a special node is read as such', async () => {
    const bloc = editor({ ...NODE, name: '八个字的节点名称' });
    // The counters are filled from the loaded texts, but their states are read only after this
    // wait.
    await settled();
    expect([bloc.isEdit, bloc.isSpecialNode, bloc.titleBloc.textColor]).toEqual([true, false, 0xff393c42]);
    expect(bloc.dateBloc.controller.text).toBe('2025年12月04日 08:00:00');
    // Digits count one each like any character, so 第1步说明 gives 5.
    expect(counters(bloc)).toEqual([8, 5, 15, 5, 6]);
    expect(shopNames(bloc)).toEqual(['3101 婚礼策划工作室A', '-1 添加商户']);
    const special = editor({ id: 8, type: 4, name: '' });
    // A special node's title has another text colour. Its type 4 comes with an empty name here, so
    // the type alone makes it special.
    expect([special.isSpecialNode, special.titleBloc.textColor]).toEqual([true, 0xff8a919f]);
    expect([editor().isEdit, editor().isSpecialNode, editor({ id: 9 }).isSpecialNode]).toEqual([false, false, false]);
  });

  it('setDate shows the local moment with seconds', () => {
    const bloc = editor();
    // Month 0 is January. The single digits show that each part is padded to two places.
    bloc.setDate(new Date(2026, 0, 2, 3, 4, 5));
    expect(bloc.dateBloc.controller.text).toBe('2026年01月02日 03:04:05');
  });

  it('shops: linked once, before the add entry, in the order picked; a deleted one goes; no integer shopId links nothing and says so', async () => {
    // The node already links shop 3101, so picking that shop below is a repeat.
    const bloc = editor(NODE);
    const emitted: (number | undefined)[] = [];
    bloc.shopListBloc.subscribe((s) => emitted.push(s.data));
    // The promise is dropped and the list is checked without waiting, so the event has to be
    // handled within the call itself.
    const pick = (data: Record<string, unknown> | undefined) => void mall.invoke(new CheckListPageShopInfoModuleEvent(data));
    pick({ shopId: 3102, shopName: '花艺', shopLog: 'b.png', shopAddress: '北京' });
    pick({ shopId: 3101, shopName: '婚礼策划工作室A' });
    pick({ shopId: 3102, shopName: '花艺' });
    // The next three picks have an absent, a null and a non-numeric id, and each brings one toast.
    pick({ shopName: '无编号' });
    pick({ shopId: null, shopName: '空编号' });
    pick({ shopId: 'abc', shopName: '文字编号' });
    // An event without data is passed over silently, which is why four unusable picks give only
    // three toasts.
    pick(undefined);
    void mall.invoke(new ChatPageShopInfoModuleEvent({ shopId: 3109, shopName: '聊天' }));
    expect(shopNames(bloc)).toEqual(['3101 婚礼策划工作室A', '3102 花艺', '-1 添加商户']);
    // A shop without an integer id is refused aloud, once per pick.
    expect(view.toasts).toEqual(['该商户暂无法选择', '该商户暂无法选择', '该商户暂无法选择']);
    // The event's keys are renamed on the way in: shopLog becomes logoPic, and shopName and
    // shopAddress become name and address.
    expect(bloc.linkedShops[1].toJson()).toEqual({ logoPic: 'b.png', name: '花艺', shopId: 3102, address: '北京' });

    bloc.deleteShopItem(bloc.linkedShops[0]);
    expect(shopNames(bloc)).toEqual(['3102 花艺', '-1 添加商户']);
    // Once deleted, a shop can be linked again, and it joins at the end and not at its old place.
    pick({ shopId: 3101, shopName: '婚礼策划工作室A' });
    expect(shopNames(bloc)).toEqual(['3102 花艺', '3101 婚礼策划工作室A', '-1 添加商户']);
    expect(bloc.linkedShopIds).toEqual([3102, 3101]);
    await settled();
    // The list's length is emitted once per real change, the add entry included: 3 after linking
    // 3102, 2 after the deletion, 3 after linking again. Repeated and refused picks emit nothing.
    expect(emitted).toEqual([3, 2, 3]);
    bloc.titleBloc.valuesChange('初次见面');
    bloc.save();
    // The body follows the order of picking, and the add entry's -1 is not sent.
    expect(sent[0].body.shopIdList).toEqual([3102, 3101]);
  });

  it('after close the listener is gone and a shop event changes nothing', async () => {
    // The count is taken first because the observer is shared; the test checks the difference and
    // not an absolute number.
    const before = moduleEventObserver().listeners.length;
    const bloc = editor();
    const inner = bloc.checkListBloc;
    expect(moduleEventObserver().listeners.length).toBe(before + 1);
    await bloc.close();
    expect(moduleEventObserver().listeners.length).toBe(before);
    void mall.invoke(new CheckListPageShopInfoModuleEvent({ shopId: 3102, shopName: '花艺' }));
    // This direct call goes around the removed listener, so it shows that the method itself also
    // does nothing once the bloc is closed.
    bloc._addShopItem({ shopId: 3103 });
    expect(shopNames(bloc)).toEqual(['-1 添加商户']);
    expect([inner.isClosed, bloc.shopListBloc.isClosed, bloc.titleLengthBloc.isClosed]).toEqual([true, true, true]);
  });
});

describe('the special-node bloc', () => {
  // Unlike the other editor, this bloc takes its view and schedule id in the constructor; its type
  // is set before init.
  function special(type: number | undefined): EditCheckListBloc {
    const bloc = new EditCheckListBloc(view, SCHEDULE);
    bloc.setEditType(type);
    bloc.init();
    open.push(bloc);
    return bloc;
  }

  // The type alone fixes the page title and the name, which also serves as the hint. Keys this
  // form does not offer go out as null, where the full editor sends '' or an empty list.
  it.each<[number, string, string]>([
    [2, '新增提交规划书', '提交规划书'],
    [3, '新增完成探店', '完成探店'],
  ])('type %i: "%s" with the fixed name %s, sent with its remark and the other keys null', (type, title, name) => {
    const bloc = special(type);
    expect([bloc.title, bloc.titleBloc.controller.text, bloc.titleBloc.hintText]).toEqual([title, name, name]);
    bloc.commit();
    expect(sent).toEqual([{ kind: 'create', body: {
      type, name, remark: null, hideRemark: '', description: null, date: null, address: null, status: null, weddingScheduleId: SCHEDULE, id: null, shopIdList: null,
    } }]);
  });

  it('the remark counter follows typing; type 4 has no title nor name and only toasts 请输入名称', async () => {
    const typed = special(2);
    typed.contentBloc.valuesChange('a'.repeat(35));
    await settled();
    // The 35 typed characters show on the counter, well within the maximum of 200.
    expect([typed.contentLengthBloc.state.data, typed.contentBloc.maxLength]).toEqual([35, 200]);
    typed.commit();
    expect(sent[0].body.hideRemark).toBe('a'.repeat(35));

    // Empties the record of the first commit, so the last assertion sees only what type 4 does.
    sent.length = 0;
    // Type 4 has no fixed name here, so the empty name stops the commit before anything is sent.
    const none = special(4);
    expect([none.title, none.titleBloc.controller.text]).toEqual(['', '']);
    none.commit();
    expect([sent, view.toasts]).toEqual([[], ['请输入名称']]);
  });

  it('closes its counter and its inner bloc with it', async () => {
    const bloc = special(2);
    // A spy without a replacement still runs the real close, so this counts the inner bloc's
    // closing and lets it happen.
    const closing = vi.spyOn(CheckListBloc.prototype, 'close');
    await bloc.close();
    expect(closing).toHaveBeenCalledTimes(1);
    expect(bloc.contentLengthBloc.isClosed).toBe(true);
  });
});
