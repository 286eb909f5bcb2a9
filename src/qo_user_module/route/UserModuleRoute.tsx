import { FormatException } from 'k_framework/exception/FormatException';
import { isOfTypeName, typeMismatch } from 'k_framework/runtime/typeName';
import { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import { ObjectUtil } from 'k_framework/utils/ObjectUtil';
import { lazyPage } from 'qo_common_lib/router/lazyPage';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteValue } from 'qo_common_lib/router/RouteValue';
import type { ChatBloc } from '../chat/bloc/ChatBloc';
import { ChatBackType } from '../chat/page/ChatBackType';
import type { ChatPageCardEntity } from '../domain/model/chat/ChatPageCardEntity';
import { LoginPage } from '../page/LoginPage';

const ResetPasswordPage = lazyPage(() => import('../page/ResetPasswordPage').then((m) => m.ResetPasswordPage));
const SettingPage = lazyPage(() => import('../page/SettingPage').then((m) => m.SettingPage));
const ChangeReasonPage = lazyPage(() => import('../chat/page/ChangeReasonPage').then((m) => m.ChangeReasonPage));
const ChatListPage = lazyPage(() => import('../chat/page/ChatListPage').then((m) => m.ChatListPage));
const ChatAllRecordsPage = lazyPage(() => import('../chat/page/ChatAllRecordsPage').then((m) => m.ChatAllRecordsPage));
const ChatSDKRecordsPage = lazyPage(() => import('../chat/page/ChatSDKRecordsPage').then((m) => m.ChatSDKRecordsPage));
const DeveloperOptionsPage = lazyPage(() => import('../page/DeveloperOptionsPage').then((m) => m.DeveloperOptionsPage));
const AboutPage = lazyPage(() => import('../page/AboutPage').then((m) => m.AboutPage));
const DeleteUserPage = lazyPage(() => import('../page/DeleteUserPage').then((m) => m.DeleteUserPage));
const RandomPasswordPage = lazyPage(() => import('../page/RandomPasswordPage').then((m) => m.RandomPasswordPage));
const ChatPage = lazyPage(() => import('../chat/page/ChatPage').then((m) => m.ChatPage));
const InAppWebPage = lazyPage(() => import('../page/InAppWebPage').then((m) => m.InAppWebPage));


// Checked by the declared name: the chat's code stays off the start path until a chat opens.
function chatBlocOf(argument: unknown): ChatBloc {
  if (!isOfTypeName(argument, 'ChatBloc')) throw typeMismatch(argument, 'ChatBloc');
  return argument as ChatBloc;
}

/** The chat page's values: with a shop, the title is not used and the argument may bring a card. */
export function chatPageProps(params: Readonly<Record<string, unknown>>, argument: unknown) {
  const id = RouteValue.text(params, 'id');
  const shopIdValue = params.shopId;
  if (ObjectUtil.isEmpty(shopIdValue)) {
    const title = RouteValue.text(params, 'chatTitle');
    return { id, chatTitle: title === '' ? undefined : title, backType: ChatBackType.Default };
  }
  const shopId = RouteValue.int(params, 'shopId');
  if (shopId === undefined) {
    if (typeof shopIdValue !== 'string') throw typeMismatch(shopIdValue, 'String');
    throw new FormatException(`Invalid radix-10 number: ${shopIdValue}`);
  }
  if (ObjectUtil.isEmpty(argument)) return { id, shopId, backType: ChatBackType.Default };
  if (argument === null || typeof argument !== 'object' || Array.isArray(argument)) throw typeMismatch(argument, 'Map');
  const map = argument as { cart?: ChatPageCardEntity; backType?: ChatBackType };
  return { id, shopId, cart: map.cart ?? undefined, backType: map.backType ?? ChatBackType.Default };
}

/** The user module's pages under "/user/". */
export class UserModuleRoute {
  static readonly typeName: string = 'UserModuleRoute';

  initRoute(): void {
    const router = QoRouter.instance;
    router.addRoute('/user/LoginPage', () => <LoginPage />);
    router.addRoute('/user/ResetPasswordPage', () => <ResetPasswordPage />);
    router.addRoute('/user/SettingPage', () => <SettingPage />);
    router.addRoute('/user/ChangeReasonPage', (params, argument) => {
      const isComplaint = RouteValue.bool(params, 'isComplaint', false);
      return <ChangeReasonPage chatBloc={chatBlocOf(argument)} isComplaint={isComplaint} />;
    });
    router.addRoute('/user/ChatListPage', () => <ChatListPage />);
    router.addRoute('/user/ChatAllRecordsPage', (_params, argument) => <ChatAllRecordsPage chatBloc={chatBlocOf(argument)} />);
    router.addRoute('/user/ChatSdkRecordsPage', (_params, argument) => <ChatSDKRecordsPage chatBloc={chatBlocOf(argument)} />);
    router.addRoute('/user/DeveloperOptionsPage', () => <DeveloperOptionsPage />);
    router.addRoute('/user/AboutPage', (_params, argument) => {
      if (!(argument instanceof DeviceInfoService)) throw typeMismatch(argument, 'DeviceInfoService');
      return <AboutPage deviceInfo={argument} />;
    });
    router.addRoute('/user/DeleteUserPage', () => <DeleteUserPage />);
    router.addRoute('/user/RamdomPasswordPage', () => <RandomPasswordPage />);
    router.addRoute('/user/ChatPage', (params, argument) => <ChatPage {...chatPageProps(params, argument)} />);
    router.addRoute('/user/InAppWebPage', (params, argument) => <InAppWebPage url={String(argument)} title={RouteValue.text(params, 'title')} />);
  }
}
