import { BaseBloc } from 'k_framework/base/BaseBloc';
import { whenIdle } from 'k_framework/base/KBaseState';
import { typeMismatch } from 'k_framework/runtime/typeName';
import { encodeJson, isJsonObject, parseJson, type JsonInt, type PlainJson } from 'k_framework/json/JsonValue';
import { Log } from 'k_framework/log/Log';
import { SharedPreferencesUtil } from 'k_framework/storage/SharedPreferencesUtil';
import { ObjectUtil } from 'k_framework/utils/ObjectUtil';
import { ImageCache } from 'qo_common_lib/cache/ImageCache';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { StoreFailure } from 'qo_common_lib/utils/StoreFailure';
import { ImLoginEvent } from '../chat/bloc/ImLoginEvent';
import { UserDataEntity, userDataEntityFromJson } from '../domain/model/UserDataEntity';
import { UserInfoProvider } from '../persistence/UserInfoProvider';
import { CredentialStore } from '../storage/CredentialStore';
import type { UserBlocCommonMixin } from './UserBlocCommonMixin';
import type { UserEvent } from './UserEvent';
import { ClearUserEvent, InitUserEvent, RefreshEvent, RefreshUserEvent } from './UserEvents';
import { UserInitial, type UserState } from './UserState';

/** Key-value store key of the stored user (its JSON, "token" null; "" after sign-out). */
export const USER_KEY = 'user';
/** Credential-store entry of the sign-in token. */
export const USER_TOKEN_KEY = 'userToken';


function logFailure(what: string): (error: unknown) => void {
  return (error) => Log.e(`UserBloc：${what} failed: ${String(error)}`);
}

/** Tells the planner once when any of the writes fails. */
function tellFirstFailure(writes: Promise<unknown>[], consequence: string): void {
  void Promise.allSettled(writes).then((results) => {
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) StoreFailure.tell(consequence, failed.reason);
  });
}

/** The one holder of the signed-in planner; every getter answers from the current state at once. */
export class UserBloc extends BaseBloc<UserEvent, UserState> implements UserBlocCommonMixin {
  static override readonly typeName: string = 'UserBloc';

  private static _instance: UserBloc | undefined;
  /** The token read from the credential store at start-up, kept current with every store. */
  private static preloadedToken = '';

  private constructor() {
    super(new UserInitial());
  }

  static get instance(): UserBloc {
    if (!UserBloc._instance) {
      UserBloc._instance = new UserBloc();
      UserBloc._instance.add(new InitUserEvent());
    }
    return UserBloc._instance;
  }

  /** Reads the sign-in token from the protected credential store (start-up awaits it). */
  static async loadStoredToken(): Promise<void> {
    UserBloc.preloadedToken = (await CredentialStore.backend.get(USER_TOKEN_KEY)) ?? '';
  }

  /** Drops the singleton and the preloaded token (tests). */
  static resetForTests(): void {
    void UserBloc._instance?.close();
    UserBloc._instance = undefined;
    UserBloc.preloadedToken = '';
  }

  private get user(): UserDataEntity | undefined {
    return this.state.user;
  }

  get isLogin(): boolean {
    return this.user !== undefined;
  }

  getToken(): string {
    return this.user?.token ?? '';
  }

  /** Whole beyond 53 bits (a bigint then), so the id reaches requests, storage and routes intact. */
  getUserId(): JsonInt {
    return this.user?.userBizInfoEntity?.userId ?? 0;
  }

  getNickName(): string {
    return this.user?.userBizInfoEntity?.nickname ?? '';
  }

  getUserIcon(): string {
    return this.user?.userBizInfoEntity?.userIcon ?? '';
  }

  getAdCode(): string {
    return this.user?.userBizInfoEntity?.adCode ?? '';
  }

  /** With a user: takes it (and signs in to IM when `isLogin`); without: refreshes the stored one. */
  refreshUser(user?: UserDataEntity, options: { isLogin?: boolean } = {}): void {
    if (user) this.add(new RefreshUserEvent(user, options.isLogin ?? false));
    else this.add(new RefreshEvent());
  }

  clearUser(): void {
    this.add(new ClearUserEvent());
  }

  /**
   * The IM sign-in, and the conversation list it loads, are not on the screen a sign-in opens:
   * they start once that screen is drawn and the page is idle, unless the user left meanwhile.
   */
  imLogin(): void {
    whenIdle(() => {
      if (this.isLogin) this.add(new ImLoginEvent());
    });
  }

  /** Whether a user is kept on the device, so that the start opens on the home page (storage only, nothing decoded). */
  static hasStoredUser(): boolean {
    return !ObjectUtil.isEmpty(SharedPreferencesUtil.loaded.getString(USER_KEY));
  }

  /**
   * The stored user with the preloaded token (or an older value's own token); none when nothing is
   * stored, nor when no token is found: a new browser tab has none of its own (the token is bound
   * to its tab), and the stored user stays for the tab that signed in.
   */
  restoreStoredUser(): UserDataEntity | undefined {
    const text = SharedPreferencesUtil.loaded.getString(USER_KEY);
    if (ObjectUtil.isEmpty(text)) return undefined;
    const json = parseJson(text as string);
    if (!isJsonObject(json)) throw typeMismatch(json, 'Map<String, dynamic>');
    const user = userDataEntityFromJson(new UserDataEntity(), json);
    if (UserBloc.preloadedToken !== '') user.token = UserBloc.preloadedToken;
    return ObjectUtil.isEmpty(user.token) ? undefined : user;
  }

  /** The area code of the planner's own record: "" for a refused reply, none when it has none. */
  async getUserAdCode(): Promise<string | undefined> {
    const reply = await new UserInfoProvider().load();
    if (reply.code !== 200) return '';
    const data: PlainJson | undefined = reply.data;
    // No record (null) fails like any other non-object.
    if (data === undefined || data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw typeMismatch(data, 'Map<String, dynamic>');
    }
    const adCode = (data as { [key: string]: PlainJson }).adCode;
    if (adCode === undefined || adCode === null) return undefined;
    if (typeof adCode !== 'string') throw typeMismatch(adCode, 'String?');
    return adCode;
  }

  /**
   * The token goes to the credential store only; the "user" record keeps "token" null. A store that
   * fails is told once: the planner stays signed in for now, but not at the next start.
   */
  storeUser(user: UserDataEntity, signIn = false): void {
    const token = user.token ?? '';
    UserBloc.preloadedToken = token;
    const json = user.toJson();
    json.token = null;
    const writes = [CredentialStore.backend.set(USER_TOKEN_KEY, token), SharedPreferencesUtil.loaded.putString(USER_KEY, encodeJson(json))];
    tellFirstFailure(writes, signIn ? '登录状态未能保存，下次打开需重新登录' : '最新的账号信息未能保存到本机');
  }

  clearStoredUser(): void {
    const writes = [SharedPreferencesUtil.loaded.putString(USER_KEY, ''), CredentialStore.backend.remove(USER_TOKEN_KEY)];
    tellFirstFailure(writes, '本机保存的登录信息未能清除');
    UserBloc.preloadedToken = '';
    // The goods clients replay these headers; the next planner must not send this one's token.
    QoConfig.clearAppNetHeader();
    // The pictures seen while signed in (customers' avatars among them) go with the session.
    if (ImageCache.available) ImageCache.instance.clear().catch(logFailure('clearing the picture cache'));
  }
}
