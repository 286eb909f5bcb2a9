/*
 * Registers the user module's pages with the shared router and turns what a navigation brings into
 * page properties. Text parameters are read through RouteValue, while objects such as a ChatBloc
 * travel as the argument and must pass a type check before a page gets them. A value that does not
 * fit raises MissingRouteException, so the page is never built with it. All pages but the login
 * page load their code on demand.
 */
import { isOfTypeName } from 'k_framework/runtime/typeName';
import { DeviceInfoService } from 'k_framework/utils/DeviceInfoService';
import { ObjectUtil } from 'k_framework/utils/ObjectUtil';
import { lazyPage } from 'qo_common_lib/router/lazyPage';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteValue } from 'qo_common_lib/router/RouteValue';
import type { ChatBloc } from '../chat/bloc/ChatBloc';
import { ChatBackType } from '../chat/page/ChatBackType';
import type { ChatPageCardEntity } from '../domain/model/chat/ChatPageCardEntity';
import { LoginPage } from '../page/LoginPage';

/**
 * Each lazy page names its export in then(), because the page modules export their components by
 * name; a static import of one of them here would pull its code into the start path again.
 */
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
const isChatBloc = (value: unknown): value is ChatBloc => isOfTypeName(value, 'ChatBloc');
const chatBlocOf = (argument: unknown): ChatBloc => RouteValue.argument(argument, isChatBloc, 'ChatBloc');
/**
 * instanceof is possible here because DeviceInfoService is imported as a value, unlike ChatBloc,
 * which is imported as a type only.
 */
const isDeviceInfo = (value: unknown): value is DeviceInfoService => value instanceof DeviceInfoService;
/**
 * typeof gives "object" for null and arrays as well, so both are ruled out by hand; the types of
 * cart and backType are not checked.
 */
const isMap = (value: unknown): value is { cart?: ChatPageCardEntity; backType?: ChatBackType } =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The chat page's values: with a shop, the title is not used and the argument may bring a card. */
export function chatPageProps(params: Readonly<Record<string, unknown>>, argument: unknown) {
  // A missing or null id becomes the empty string, so the page still opens.
  const id = RouteValue.text(params, 'id');
  const shopIdValue = params.shopId;
  // Without a shop the argument is ignored, so a back type passed along has no effect and Default
  // is used.
  if (ObjectUtil.isEmpty(shopIdValue)) {
    const title = RouteValue.text(params, 'chatTitle');
    return { id, chatTitle: title === '' ? undefined : title, backType: ChatBackType.Default };
  }
  // Text such as "12" becomes 12; "x1" or true raises MissingRouteException.
  const shopId = RouteValue.requiredInt(params, 'shopId');
  // This has to come before the map check, which would refuse a missing argument, although a shop
  // may be opened without one.
  if (ObjectUtil.isEmpty(argument)) return { id, shopId, backType: ChatBackType.Default };
  const map = RouteValue.argument(argument, isMap, 'Map');
  // A null card becomes undefined, and a missing or null back type falls back to Default.
  return { id, shopId, cart: map.cart ?? undefined, backType: map.backType ?? ChatBackType.Default };
}

/** The user module's pages under "/user/". */
export class UserModuleRoute {
  static readonly typeName: string = 'UserModuleRoute';

  /**
   * Call this before navigating to any "/user/" path; the callbacks run when a route is built, so
   * registering creates no page.
   */
  initRoute(): void {
    const router = QoRouter.instance;
    router.addRoute('/user/LoginPage', () => <LoginPage />);
    router.addRoute('/user/ResetPasswordPage', () => <ResetPasswordPage />);
    router.addRoute('/user/SettingPage', () => <SettingPage />);
    router.addRoute('/user/ChangeReasonPage', (params, argument) => {
      // A missing flag counts as false.
      const isComplaint = RouteValue.bool(params, 'isComplaint', false);
      return <ChangeReasonPage chatBloc={chatBlocOf(argument)} isComplaint={isComplaint} />;
    });
    router.addRoute('/user/ChatListPage', () => <ChatListPage />);
    router.addRoute('/user/ChatAllRecordsPage', (_params, argument) => <ChatAllRecordsPage chatBloc={chatBlocOf(argument)} />);
    // The path writes "Sdk" where the component writes "SDK"; navigation has to use the path's
    // spelling.
    router.addRoute('/user/ChatSdkRecordsPage', (_params, argument) => <ChatSDKRecordsPage chatBloc={chatBlocOf(argument)} />);
    router.addRoute('/user/DeveloperOptionsPage', () => <DeveloperOptionsPage />);
    router.addRoute('/user/AboutPage', (_params, argument) => <AboutPage deviceInfo={RouteValue.argument(argument, isDeviceInfo, 'DeviceInfoService')} />);
    router.addRoute('/user/DeleteUserPage', () => <DeleteUserPage />);
    router.addRoute('/user/RamdomPasswordPage', () => <RandomPasswordPage />);
    // chatPageProps runs while the route is being built, so an unusable shop id or argument leads
    // to the not-found page instead of a broken chat.
    router.addRoute('/user/ChatPage', (params, argument) => <ChatPage {...chatPageProps(params, argument)} />);
    router.addRoute('/user/InAppWebPage', (params, argument) => <InAppWebPage url={String(argument)} title={RouteValue.text(params, 'title')} />);
  }
}
