/*
 * Loads the cancellation notice when the page opens, shows it as HTML, and deletes the account
 * once the planner taps the button and confirms. Both requests are judged alike: code 200 is
 * success, another code is told with the reply's message or a fixed text, and a thrown error goes
 * through `failureText`. The local user and chat data are dropped only after the deletion was
 * answered with 200, so a failed attempt leaves the session as it was.
 */
import { IonPage } from '@ionic/react';
import { QoContent } from 'qo_common_lib/widget/container/QoContent';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { isJsonObject, parseJson } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import type { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import { SizeBox, sHeight, sWidth } from 'qo_common_lib/base/BaseUiMixin';
import { useQoBaseState } from 'qo_common_lib/base/useQoBaseState';
import { failureText } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { colorCss } from 'qo_common_lib/utils/Color';
import { QoAppBar } from 'qo_common_lib/widget/appbar/QoAppBar';
import { QoCustomClickWidget } from 'qo_common_lib/widget/button/QoCustomClickWidget';
import { QoDialogHelper } from 'qo_common_lib/widget/dialog/QoDialogHelper';
import { CommonText } from 'qo_common_lib/widget/text/CommonText';
import { UserBloc } from '../bloc/UserBloc';
import { ChatListBloc } from '../chat/bloc/ChatListBloc';
import { UserHtmlWidget } from '../widget/UserHtmlWidget';
import { ConfirmDeleteUserProvider } from '../persistence/ConfirmDeleteUserProvider';
import { DeleteUserContentProvider } from '../persistence/DeleteUserContentProvider';

const NOTICE_FAILED_TEXT = '账号注销信息请求失败';
const DELETED_TEXT = '账户注销成功';
const DELETE_FAILED_TEXT = '账户注销失败, 请重试';

/** The notice's HTML from the record's content, a JSON text {"htmlContent": "..."}; none when malformed. */
function noticeHtml(content: string): string | undefined {
  // Text on which `parseJson` throws is logged; valid JSON that is no object, or whose
  // `htmlContent` is not a text, gives undefined without a log entry.
  try {
    const json = parseJson(content);
    const html = isJsonObject(json) ? json.htmlContent : undefined;
    return typeof html === 'string' ? html : undefined;
  } catch (error) {
    Log.e(`DeleteUserPage：${String(error)}`);
    return undefined;
  }
}

/**
 * Trimming serves only the test: a message of blanks counts as none and gives the fallback, while
 * a message with text is returned with its blanks intact.
 */
const replyMessage = (reply: BaseNetEntity<unknown>, fallback: string) => (reply.message?.trim() ? reply.message : fallback);
/** A request that failed without a reply is told as everywhere else in the app (a 401 with its text). */
const requestFailure = (error: unknown) => failureText(error);

/** Cancels the signed-in planner's account: the platform's notice, a confirmation, the deletion, then sign-in. */
export function DeleteUserPage() {
  const state = useQoBaseState('DeleteUserPage');
  const [htmlContent, setHtmlContent] = useState<string>();
  // A ref keeps its value across renders, and changing it causes none.
  const started = useRef(false);

  const getDeleteUserInfo = async () => {
    try {
      const reply = await new DeleteUserContentProvider().load();
      if (reply.code !== 200) {
        state.toast(replyMessage(reply, NOTICE_FAILED_TEXT));
        return;
      }
      // A 200 reply that yields no HTML leaves the notice unset and shows no toast.
      const html = noticeHtml(reply.data?.content ?? '');
      if (html !== undefined) setHtmlContent(html);
    } catch (error) {
      Log.e(`DeleteUserPage：${String(error)}`);
      state.toast(requestFailure(error));
    }
  };

  // Without a dependency list this runs after every render. The flag is set before the request
  // starts, so the redraw caused by `setHtmlContent` does not load the notice again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void getDeleteUserInfo();
  });

  const deleteUser = async () => {
    const answer = await QoDialogHelper.showTipDialog('确定要注销账号吗？', { cancel: '取消', confirm: '确定' });
    // Only an explicit true goes on; a refusal or any other way of closing the dialog sends
    // nothing.
    if (answer !== true) return;
    state.showLoadingDialog();
    let reply: BaseNetEntity<unknown>;
    try {
      reply = await new ConfirmDeleteUserProvider().load();
    } catch (error) {
      // No reply at all: the account may still exist, so the planner stays signed in.
      Log.e(`DeleteUserPage：${String(error)}`);
      state.toast(requestFailure(error));
      return;
    } finally {
      // Runs after a reply and also after the `return` in the catch block, so the loading dialog
      // is closed on both paths.
      state.dismissDialog();
    }
    if (reply.code !== 200) {
      state.toast(replyMessage(reply, DELETE_FAILED_TEXT));
      return;
    }
    // Past this point the account is gone on the server. The local data is cleared before the
    // navigation, so the sign-in page opens without the old user and chat list.
    UserBloc.instance.clearUser();
    ChatListBloc.instance.clearChatList();
    state.toast(DELETED_TEXT);
    // The pages below belong to the deleted account; the sign-in page is left alone on the stack.
    void QoRouter.instance.navigateClear();
  };

  return (
    <IonPage>
      <QoAppBar title="注销账号" />
      <QoContent style={{ '--background': colorCss(0xfff6f7f9) } as CSSProperties}>
        <div style={{ background: '#FFFFFF', padding: `${sHeight(32)}px ${sWidth(40)}px ${sHeight(12)}px` }} data-testid="delete-notice">
          <UserHtmlWidget text={htmlContent} />
        </div>
        <SizeBox height={24} />
        <QoCustomClickWidget
          interval={1000}
          onWrite={deleteUser}
          style={{ height: sHeight(104), background: '#FFFFFF', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CommonText text="申请注销" textColor={0xff8a919f} fontSize={28} />
        </QoCustomClickWidget>
        <SizeBox height={132} />
      </QoContent>
    </IonPage>
  );
}
DeleteUserPage.typeName = 'DeleteUserPage';
