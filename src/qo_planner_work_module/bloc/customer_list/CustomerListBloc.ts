import { DroppedReadException } from 'k_framework/exception/DroppedReadException';
import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { BaseBloc } from 'k_framework/base/BaseBloc';
import { jsonText } from 'k_framework/json/JsonValue';
import { failureText } from 'qo_common_lib/bloc/KDefaultBlocDelegate';
import { ModuleManager } from 'qo_common_lib/module/ModuleManager';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { UserModule } from 'qo_user_module/module/UserModule';
import { GetImIdEvent } from 'qo_user_module/module/UserModuleEvents';
import { FreeEvent, type CustomerListEvent } from './CustomerListEvent';
import { CustomerListStateInitial, type CustomerListState } from './CustomerListState';

export const CHAT_PAGE = '/user/ChatPage';

/** The bloc of one customer card: starting a chat with the customer and the free order. */
export class CustomerListBloc extends BaseBloc<CustomerListEvent, CustomerListState> {
  static override readonly typeName: string = 'CustomerListBloc';

  constructor() {
    super(new CustomerListStateInitial());
  }

  /** The card's loading dialog and toasts. */
  override get asksForView(): boolean {
    return true;
  }

  /**
   * Asks the user module for the chat's group id, then opens the chat. A refused lookup closes the
   * dialog, shows why and opens nothing; one the back key left opens nothing and says nothing. The
   * returned future then fails with it.
   */
  async gotoChat(chatTitle: string, userId: string): Promise<void> {
    let id: unknown;
    try {
      id = await readUnderDialog(this.view, () => ModuleManager.getM(UserModule).invoke(new GetImIdEvent(userId)));
    } catch (error) {
      if (!(error instanceof DroppedReadException)) this.view?.toast(failureText(error));
      throw error;
    }
    void QoRouter.instance.navigate(CHAT_PAGE, new RouteParams().putString('id', jsonText(id)).putString('chatTitle', chatTitle));
  }

  freeOrder(weddingId: string): Promise<void> {
    return this.add(new FreeEvent(weddingId));
  }
}
