import type { ReactNode } from 'react';
import { useBlocState } from 'k_framework/react/useBlocState';
import { ChatListBloc } from '../bloc/ChatListBloc';

/** Rebuilds on every change of the planner's conversation list. */
export function BlocChatMessageWidget({ builder }: { builder: (bloc: ChatListBloc) => ReactNode }) {
  const bloc = ChatListBloc.instance;
  bloc.setIsPlannerApp();
  useBlocState(bloc);
  // The conversations themselves live in the list's data-change bloc.
  useBlocState(bloc.chatListDataBloc);
  return <>{builder(bloc)}</>;
}
