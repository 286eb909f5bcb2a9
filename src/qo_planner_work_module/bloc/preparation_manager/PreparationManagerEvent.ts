/*
 * Does the network work of the preparation page: fetching the profile, fetching the channel list
 * and sending the update. An event awaits one provider's reply, hands codes other than 200 to
 * handlerException, and yields a state; other effects go through the bloc it is given. The update
 * event does not yield fresh data itself but calls the bloc's refresh, which adds a new profile
 * load.
 */
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { ChannelListProvider } from '../../persistence/ChannelListProvider';
import { IMCustomerMarriagePreparationManagementProvider } from '../../persistence/IMCustomerMarriagePreparationManagementProvider';
import { PreparationManagerDetailProvider } from '../../persistence/PreparationManagerDetailProvider';
import { UpdateMarriagePrepDataProvider } from '../../persistence/UpdateMarriagePrepDataProvider';
import { WorkModuleEvent } from '../../module/WorkModuleEvent';
import type { PreparationManagerBloc } from './PreparationManagerBloc';
import { PreparationManagerInitState, type PreparationManagerState } from './PreparationManagerState';

/** The service's code for a profile the planner may not see. */
export const NO_PROFILE_CODE = 100;

export abstract class PreparationManagerEvent extends KBaseEvent<PreparationManagerBloc, PreparationManagerState> {
  static override readonly typeName: string = 'PreparationManagerEvent';
}

/** Loads the profile: by customer record id in mode 1, else by the customer's user id. */
export class GetInfoEvent extends PreparationManagerEvent {
  static override readonly typeName: string = 'GetInfoEvent';

  constructor(
    readonly profileId: string,
    readonly modeType: number,
  ) {
    super();
  }

  async *applyAsync(bloc: PreparationManagerBloc): AsyncGenerator<PreparationManagerState> {
    bloc.pageLoading();
    const provider =
      this.modeType === 1 ? new PreparationManagerDetailProvider(this.profileId) : new IMCustomerMarriagePreparationManagementProvider(this.profileId);
    const reply = await provider.load();
    // Must come before the check for 200, or this code would go to handlerException instead of
    // giving an empty page.
    if (reply.code === NO_PROFILE_CODE) {
      bloc.pageSuccess();
      // A state without data, on which startEdit returns at once.
      yield new PreparationManagerInitState();
      return;
    }
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    yield new PreparationManagerInitState(reply.data ?? undefined);
  }
}

/** Loads the channel sources of the channel sheet. */
export class GetChannelListForm extends PreparationManagerEvent {
  static override readonly typeName: string = 'GetChannelListForm';

  async *applyAsync(bloc: PreparationManagerBloc, currentState: PreparationManagerState): AsyncGenerator<PreparationManagerState> {
    const reply = await new ChannelListProvider().load();
    if (reply.code !== 200) this.handlerException(reply);
    // Channels are kept in the bloc's selectModels and not in the state; a null list becomes an
    // empty chooser.
    bloc.initChannelData(reply.data ?? []);
    yield currentState;
  }
}

/** Saves the form's body, then reloads the profile and the workbench lists. */
export class UpdatePreparationEvent extends PreparationManagerEvent {
  static override readonly typeName: string = 'UpdatePreparationEvent';

  constructor(readonly params: Record<string, unknown>) {
    super();
  }

  async *applyAsync(bloc: PreparationManagerBloc, currentState: PreparationManagerState): AsyncGenerator<PreparationManagerState> {
    bloc.view?.showLoadingDialog();
    const reply = await new UpdateMarriagePrepDataProvider(this.params).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.toast('保存成功');
    // Adds the reload without waiting for it, so the dialog closes without regard to the new
    // profile's arrival. It also sets isEdit back to false.
    bloc.refresh();
    WorkModuleEvent.sendHomePageRefreshEvent();
    bloc.view?.dismissDialog();
    yield currentState;
  }
}
