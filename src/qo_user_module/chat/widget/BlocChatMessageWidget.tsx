import type { ReactNode } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { ChatListBloc } from '../bloc/ChatListBloc';

/**
 * The home page's tab bar over the conversation list: rebuilt on every state of the bloc (a row's
 * customer found) and every change of its list, so the unread total is always current.
 */
export function BlocChatMessageWidget({ builder }: { builder: (bloc: ChatListBloc) => ReactNode }) {
  const bloc = ChatListBloc.instance;
  bloc.setIsPlannerApp();
  useBlocState(bloc);
  useBlocState(bloc.chatListDataBloc);
  return <>{builder(bloc)}</>;
}
