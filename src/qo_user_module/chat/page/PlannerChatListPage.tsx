import { useBlocState } from 'k_framework/react/useBlocState';
import { sFontSize, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { DefaultEmptyWidget } from 'qo_common_lib/widget/state/DefaultEmptyWidget';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { ImConversationType } from '../../im/ImClient';
import { ChatListBloc } from '../bloc/ChatListBloc';

/** The home page's "消息" tab: the planner's group conversations (a first, plain list). */
export function PlannerChatListPage() {
  const bloc = ChatListBloc.instance;
  const { data } = useBlocState(bloc.chatListDataBloc);
  const groups = (data ?? []).filter((c) => c.type === ImConversationType.Group);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="tab-PlannerChatListPage">
      <QoAppBar title="消息" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {groups.length === 0 ? (
          <DefaultEmptyWidget />
        ) : (
          groups.map((c) => (
            <div
              key={c.conversationID ?? c.groupID}
              data-testid="conversation"
              style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: sHeight(130), padding: `0 ${sWidth(32)}px`, borderBottom: '0.5px solid #EEEEEE' }}
            >
              <CommonText text={c.showName ?? c.groupID ?? ''} fontSize={30} />
              {c.unreadCount ? (
                <span style={{ background: '#FF443D', color: '#FFFFFF', borderRadius: 100, padding: `0 ${sWidth(12)}px`, fontSize: sFontSize(22) }}>{c.unreadCount}</span>
              ) : null}
            </div>
          ))
        )}
      </div>
    </div>
  );
}
PlannerChatListPage.typeName = 'PlannerChatListPage';
