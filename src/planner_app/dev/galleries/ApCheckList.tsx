/*
 * Mounts the checklist node editor for browser tests, filled with one of three prepared nodes. The
 * default component first wraps the shared router's navigateTo and publishes window.__apCheckList,
 * then signs in, and only afterwards renders the editor page in a navigator of its own. The page
 * holds one APCheckListBloc; the name box, the info sections and the save button all act on it.
 * Pages opened through the wrapped navigateTo are appended to one array, which a test reads
 * through the hook.
 */
import { IonApp, IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useEffect, useState } from 'react';
import { DataChangeWidget } from 'k_framework/service/data_change/DataChangeWidget';
import { pageBloc, useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { QoNavigator } from 'qo_common_lib/router/QoNavigator';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { QoBlocTextField } from 'qo_common_lib/service/input/view/QoBlocTextField';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { GoodsModule } from 'qo_goods_module/module/GoodsModule';
import { CheckListPageShopInfoModuleEvent } from 'qo_goods_module/module/GoodsModuleEvents';
import { APCheckListBloc } from 'qo_planner_work_module/bloc/ap/APCheckListBloc';
import { CheckListList } from 'qo_planner_work_module/domain/model/CheckListEntity';
import { ApCheckListInfo } from 'qo_planner_work_module/widget/ap/ApCheckListSections';
import { UserBloc } from 'qo_user_module/bloc/UserBloc';
import { LoginProvider } from 'qo_user_module/persistence/LoginProvider';

interface Opened {
  path: string;
  params: Record<string, unknown>;
}

declare global {
  interface Window {
    /** The gallery's hook: the pages the sections opened, and the mall's send of a shop. */
    __apCheckList?: { opened: Opened[]; sendShop(data: Record<string, string | number>): void };
  }
}

/** The nodes the gallery edits: an ordinary one with three shops, and a special one. */
const NODES: Record<string, () => CheckListList | undefined> = {
  // The entries are functions, so each call builds a new entity and one run's edits cannot leak
  // into a shared constant. An undefined node is how the create case is expressed.
  create: () => undefined,
  edit: () =>
    new CheckListList().fromJson({
      id: 70211,
      type: 1,
      status: 1,
      name: '初次见面',
      description: '第1步说明',
      address: '上海市浦东新区世纪大道100号',
      remark: '请带上证件',
      hideRemark: '客户偏好简约',
      shopIdList: [3101, 3102, 3103],
      shopList: [
        { shopId: 3101, name: '婚礼策划工作室A', logoPic: '', address: '' },
        { shopId: 3102, name: '七个字的花艺店', logoPic: '', address: '' },
        { shopId: 3103, name: '花艺工作室🌸🌸🌸', logoPic: '', address: '' },
      ],
    }),
  // Differs from the edit node in type (2 instead of 1) and status (0 instead of 1), and carries
  // no shops.
  special: () => new CheckListList().fromJson({ id: 70212, type: 2, status: 0, name: '提交规划书', hideRemark: '已发客户', description: '说明', address: '地点' }),
};

/** The node editor's frame as its page will frame it: the name box, the sections and "保存". */
function ApCheckListGalleryPage({ node }: { node: CheckListList | undefined }) {
  const state = useQoBaseState('ApCheckListGalleryPage', () => [
    pageBloc(new APCheckListBloc(), {
      init: (b) => {
        // The wedding id goes in before the node, so it is already set when init runs.
        b.seWeddingId(7021);
        b.init(node);
      },
    }),
  ]);
  // Looks the bloc up by class, giving the instance made in the factory above.
  const bloc = state.getBc(APCheckListBloc);
  return (
    <IonPage>
      <QoAppBar title={bloc.isEdit ? '修改备婚旅途' : '新增备婚旅途'} />
      <QoContent>
        <div style={{ padding: 16 }}>
          <div>
            名称<span style={{ color: '#FF443D' }}>*</span>
          </div>
          <QoCustomClickWidget onTap={() => bloc.titleBloc.focusNode.requestFocus()}>
            <div data-testid="ap-名称" style={{ background: '#F5F6F8', borderRadius: 8, padding: 10, margin: '12px 0 24px' }}>
              <QoBlocTextField bloc={bloc.titleBloc} readOnly={bloc.isSpecialNode} />
              <DataChangeWidget bloc={bloc.titleLengthBloc} builder={(s) => <div data-testid="counter" style={{ textAlign: 'right' }}>{`${s.data ?? 0}/15`}</div>} />
            </div>
          </QoCustomClickWidget>
          <ApCheckListInfo bloc={bloc} />
          <QoCustomClickWidget onClick={() => bloc.save()}>
            <div role="button" style={{ borderRadius: 22, background: '#FF443D', color: '#FFFFFF', textAlign: 'center', lineHeight: '44px' }}>
              保存
            </div>
          </QoCustomClickWidget>
        </div>
      </QoContent>
    </IonPage>
  );
}
ApCheckListGalleryPage.typeName = 'ApCheckListGalleryPage';

/** "#/__gallery/ApCheckList?mode=create|edit|special": signs in as the demo planner, then shows the node editor. */
export default function ApCheckList() {
  const [ready, setReady] = useState(false);
  // The query sits inside the hash, where location.search does not see it.
  // "#/__gallery/ApCheckList?mode=edit" splits into the route and "mode=edit"; without a "?" the
  // mode becomes "create".
  const mode = new URLSearchParams(window.location.hash.split('?')[1] ?? '').get('mode') ?? 'create';
  useEffect(() => {
    const router = QoRouter.instance;
    const opened: Opened[] = [];
    // The original method is captured, bound to its router, before the replacement below. Calling
    // router.navigateTo from inside the wrapper instead would recurse without end.
    const navigateTo = router.navigateTo.bind(router);
    router.navigateTo = (path, options = {}) => {
      // A navigation without params is recorded with an empty object, so a test can compare params
      // without a null check.
      opened.push({ path, params: Object.fromEntries(options.params?.params ?? []) });
      return navigateTo(path, options);
    };
    window.__apCheckList = {
      opened,
      // Invokes the goods module's event directly, so a test can deliver a shop without opening
      // the mall page.
      sendShop: (data) => void ModuleManager.getM(GoodsModule).invoke(new CheckListPageShopInfoModuleEvent(data, undefined)),
    };
    // The user is refreshed before ready is set, so the editor does not mount ahead of that call.
    // A reply without data skips the refresh but still shows the editor.
    void new LoginProvider('13800000000', 'planner123').load().then((reply) => {
      if (reply.data) UserBloc.instance.refreshUser(reply.data);
      setReady(true);
    });
  }, []);
  // An unlisted mode, such as "?mode=other", falls back to the create node.
  return <IonApp>{ready && <QoNavigator home={<ApCheckListGalleryPage node={(NODES[mode] ?? NODES.create)()} />} />}</IonApp>;
}
