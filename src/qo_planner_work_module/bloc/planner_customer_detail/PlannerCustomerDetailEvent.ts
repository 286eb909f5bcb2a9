/*
 * Loads the account for PlannerCustomerDetailBloc and sorts the reply into three outcomes: rows,
 * no account, or failure. The bloc queues the event with a user id; applyAsync reports progress
 * through the bloc's page methods and passes usable data to it. Failures leave by exception, so
 * the success steps at the end are not reached.
 */
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { TransactionException } from 'k_framework/exception/TransactionException';
import { CustomerDetailInfoProvider } from '../../persistence/CustomerDetailInfoProvider';
import type { PlannerCustomerDetailBloc } from './PlannerCustomerDetailBloc';
import type { PlannerCustomerDetailState } from './PlannerCustomerDetailState';

export abstract class PlannerCustomerDetailEvent extends KBaseEvent<PlannerCustomerDetailBloc, PlannerCustomerDetailState> {
  static override readonly typeName: string = 'PlannerCustomerDetailEvent';
}

/** Loads the customer's platform account; code 100 means the customer has none, which is no failure. */
export class GetCustomerDetailEvent extends PlannerCustomerDetailEvent {
  static override readonly typeName: string = 'GetCustomerDetailEvent';
  constructor(readonly userId: string) {
    super();
  }
  async *applyAsync(bloc: PlannerCustomerDetailBloc, state: PlannerCustomerDetailState): AsyncGenerator<PlannerCustomerDetailState> {
    bloc.pageLoading();
    const reply = await new CustomerDetailInfoProvider(this.userId).load();
    // Must come before the check for 200, which would otherwise treat 100 as a refusal. The rows
    // are not touched, so those of an earlier load stay.
    if (reply.code === 100) {
      bloc.pageSuccess();
      yield state;
      return;
    }
    if (reply.code !== 200) this.handlerException(reply);
    // Reached with code 200 and no data; throwing keeps pageSuccess from reporting a page that has
    // no rows.
    if (!reply.data) throw new TransactionException('CustomerDetailInfoProvider: no data', reply.code);
    bloc.handelCustomerDetailInfoContent(reply.data);
    bloc.pageSuccess();
    // Yields the state it was given: the new rows have already gone out through the data-change
    // bloc.
    yield state;
  }
}
