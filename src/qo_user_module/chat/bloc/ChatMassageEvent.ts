/*
 * Turns a tap on a customer's avatar into a page change: it loads the weddings of the given user
 * id, takes the first one and opens the customer detail page with that wedding's id and the user
 * id. A reply code other than 200 goes to the shared exception handler first.
 */
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import { GetWeddingScheduleFlowProvider } from '../../persistence/GetWeddingScheduleFlowProvider';
import type { ChatMassageBloc } from './ChatMassageBloc';
import type { ChatMassageState } from './ChatMassageState';

export abstract class ChatMassageEvent extends KBaseEvent<ChatMassageBloc, ChatMassageState> {
  static override readonly typeName: string = 'ChatMassageEvent';
}

/** Opens the customer's details from the first of the customer's weddings; none: nothing. */
export class ChatMassageSkipUserDetailEvent extends ChatMassageEvent {
  static override readonly typeName: string = 'ChatMassageSkipUserDetailEvent';
  constructor(readonly userId: string) {
    super();
  }
  // eslint-disable-next-line require-yield
  async *applyAsync(): AsyncGenerator<ChatMassageState> {
    const provider = new GetWeddingScheduleFlowProvider();
    provider.userId = this.userId;
    const reply = await provider.load();
    if (reply.code !== 200) this.handlerException(reply);
    const first = reply.data?.[0];
    const id = first?.id;
    // An empty or absent list leaves `id` undefined and ends here too, so text such as "NaN" never
    // reaches the route.
    if (typeof id !== 'number' || !Number.isFinite(id)) return;
    // The navigation is not awaited, so the event ends without waiting for the opened page.
    void QoRouter.instance.navigate(
      '/planner-work/PlannerCustomerDetailPage',
      new RouteParams({ params: { id: String(Math.floor(id)), userId: this.userId, modeType: '2' } }),
    );
  }
}
