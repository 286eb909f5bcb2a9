import { ChatBackType } from './ChatBackType';

/** Whether the back arrow leaves the chat: with `HomeMeassageList` only while fewer than two chat pages are open. */
export function backLeaves(backType: ChatBackType, chatPagesOpen: number): boolean {
  return backType !== ChatBackType.HomeMeassageList || chatPagesOpen < 2;
}

/** The route's title, else the group's name once known, else "加载中...". */
export function chatTitleOf(chatTitle: string | undefined, groupName: string | undefined): string {
  return chatTitle ?? (groupName !== undefined && groupName !== '' ? groupName : '加载中...');
}
