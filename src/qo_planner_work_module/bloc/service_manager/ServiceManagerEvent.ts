/*
 * Two events drive a wedding's service-stage page, each working as an async generator that loads
 * through a provider and yields the next state. The init event fetches the service, drops the
 * hidden stage and yields a state carrying the result. The upload event sends a picture's address
 * for one stage, then asks the bloc to refresh and yields the state it was given, so new stages
 * arrive through that refresh and not through its own yield.
 */
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { ServiceManagerProvider } from '../../persistence/ServiceManagerProvider';
import { ServiceManagerUploadProvider } from '../../persistence/ServiceManagerUploadProvider';
import type { ServiceManagerBloc } from './ServiceManagerBloc';
import { ServiceManagerInitState, type ServiceManagerState } from './ServiceManagerState';

export const UPLOAD_SUCCESS_TEXT = '上传成功';

/** The stage the service never shows. */
const HIDDEN_STEP = 9;

export abstract class ServiceManagerEvent extends KBaseEvent<ServiceManagerBloc, ServiceManagerState> {
  static override readonly typeName: string = 'ServiceManagerEvent';
}

/** Loads the wedding's service and stages; a refresh keeps the list on screen instead of the loading view. */
export class ServiceManagerInitEvent extends ServiceManagerEvent {
  static override readonly typeName: string = 'ServiceManagerInitEvent';

  constructor(
    readonly weddingId: string,
    readonly isRefresh: boolean,
  ) {
    super();
  }

  async *applyAsync(bloc: ServiceManagerBloc): AsyncGenerator<ServiceManagerState> {
    if (!this.isRefresh) bloc.pageLoading();
    const reply = await new ServiceManagerProvider(this.weddingId).load();
    if (reply.code !== 200) this.handlerException(reply);
    const data = reply.data ?? undefined;
    // Number() makes a step of "9" and of 9 both match the hidden stage. A missing list becomes an
    // empty one, so the state's steps are an array whenever there is data.
    if (data) data.steps = (data.steps ?? []).filter((stage) => Number(stage.step) !== HIDDEN_STEP);
    if (!this.isRefresh) bloc.pageSuccess();
    yield new ServiceManagerInitState(data);
  }
}

/** Records an uploaded picture as the stage's, then reloads the stages quietly. */
export class UploadImgEvent extends ServiceManagerEvent {
  static override readonly typeName: string = 'UploadImgEvent';

  constructor(
    readonly url: string,
    readonly step: string,
    readonly weddingId: string,
  ) {
    super();
  }

  async *applyAsync(bloc: ServiceManagerBloc, current: ServiceManagerState): AsyncGenerator<ServiceManagerState> {
    const reply = await new ServiceManagerUploadProvider(this.url, this.step, this.weddingId).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.toast(UPLOAD_SUCCESS_TEXT);
    bloc.view?.dismissDialog();
    bloc.refresh(this.weddingId);
    // Yielding the unchanged state leaves the page's data as it was until the refresh, which is
    // not awaited here, brings the new stages.
    yield current;
  }
}
