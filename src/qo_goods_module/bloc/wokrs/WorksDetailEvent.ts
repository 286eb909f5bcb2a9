/*
 * Runs the works page's server calls as bloc events. Each request event awaits its provider, hands
 * a reply whose code is not 200 to handlerException, and puts the result into one of the bloc's
 * data blocs or sends it to the view. Only the works load yields a new page state; the others
 * finish without yielding one. That load also queues the distance lookup, which needs the shop id
 * of the works. The ViewEvent classes at the end carry results the other way, from the bloc to the
 * page.
 */
import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { ViewEvent } from 'k_framework/base/ViewEvent';
import { isJsonObject, type JsonInt, type PlainJson } from 'k_framework/json/JsonValue';
import type { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import type { ReserveDateEntity } from '../../domain/model/ReserveDateEntity';
import { GoodsModuleEventManager } from '../../module/GoodsModuleEventManager';
import { CollectWordsProvider } from '../../persistence/CollectWordsProvider';
import { GetGroupIdProvider } from '../../persistence/GetGroupIdProvider';
import { ShopDistanceProvider } from '../../persistence/ShopDistanceProvider';
import { WorksInfoProvider } from '../../persistence/WorksInfoProvider';
import { WorksSelectCollectionProvider } from '../../persistence/WorksSelectCollectionProvider';
import type { WorksDetailBloc } from './WorksDetailBloc';
import { WorksDetailInitial, type WorksDetailState } from './WorksDetailState';

export const COLLECTED_TEXT = '收藏成功';
export const UNCOLLECTED_TEXT = '取消收藏成功';

export abstract class WorksDetailEvent extends KBaseEvent<WorksDetailBloc, WorksDetailState> {
  static override readonly typeName: string = 'WorksDetailEvent';
}

/** Loads the works; on success asks for the shop's distance. */
export class GetWorksDetailEvent extends WorksDetailEvent {
  static override readonly typeName: string = 'GetWorksDetailEvent';
  async *applyAsync(bloc: WorksDetailBloc): AsyncIterable<WorksDetailState> {
    // The loading mark is set before the first await, and pageSuccess ends it only once the works
    // has been stored.
    bloc.pageLoading();
    const reply = await new WorksInfoProvider(bloc.productId).load();
    if (reply.code !== 200) this.handlerException(reply);
    // A success without a works cannot be shown.
    if (!reply.data) throw new Error('Error');
    // Stored before pageSuccess and the yield, because the title, the share and the booking read
    // the works from worksEntityBloc rather than from the page state.
    bloc.worksEntityBloc.changeData(reply.data);
    bloc.add(new ShopDistanceEvent());
    bloc.pageSuccess();
    yield new WorksDetailInitial(reply.data);
  }
}

/**
 * Asks whether the user has collected this works. The bloc's init adds it only for a user id other
 * than 0, so without one the flag keeps its starting false.
 */
export class CheckCollectionEvent extends WorksDetailEvent {
  static override readonly typeName: string = 'CheckCollectionEvent';
  async *applyAsync(bloc: WorksDetailBloc): AsyncIterable<WorksDetailState> {
    const reply = await new WorksSelectCollectionProvider(3, bloc.productId).load();
    if (reply.code !== 200) this.handlerException(reply);
    // The strict comparison turns missing or null data into false, so the flag is a real boolean
    // and collectionWorks can negate it.
    bloc.checkCollectionBloc.changeData(reply.data === true);
  }
}

/** Collects the works or drops it; the icon then shows the state asked for. */
export class CollectWordsEvent extends WorksDetailEvent {
  static override readonly typeName: string = 'CollectWordsEvent';
  constructor(readonly isCollect: boolean) {
    super();
  }
  async *applyAsync(bloc: WorksDetailBloc): AsyncIterable<WorksDetailState> {
    const reply = await new CollectWordsProvider(bloc.productId, this.isCollect).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.toast(this.isCollect ? COLLECTED_TEXT : UNCOLLECTED_TEXT);
    // The wanted state, not a flip: two taps that both beat a slow reply would end opposite to the server.
    bloc.checkCollectionBloc.changeData(this.isCollect);
  }
}

/** The shop's distance, only when the host app knows where the phone is. */
export class ShopDistanceEvent extends WorksDetailEvent {
  static override readonly typeName: string = 'ShopDistanceEvent';
  async *applyAsync(bloc: WorksDetailBloc): AsyncIterable<WorksDetailState> {
    const answer: unknown = await GoodsModuleEventManager.getLatLng();
    // An answer that is no object, or lacks a numeric lat or lng, ends the event quietly: no
    // request, no error, and shopDistanceBloc keeps what it had.
    if (!isJsonObject(answer)) return;
    const { lat, lng } = answer as { lat?: unknown; lng?: unknown };
    if (typeof lat !== 'number' || typeof lng !== 'number') return;
    // Read after the position has arrived, from the page state. A works without a shop id is asked
    // for as "0".
    const shopId = bloc.state.worksDetailEntity.shopId ?? 0;
    const reply = await new ShopDistanceProvider(String(shopId), lat, lng).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.shopDistanceBloc.changeData(reply.data ?? undefined);
  }
}

/**
 * Fetches the shop's chat group and passes it on to the page. The shop id is fixed when the event
 * is created; lookingForCustomerService passes 0 while no works is loaded.
 */
export class GetWorksGroupIdEvent extends WorksDetailEvent {
  static override readonly typeName: string = 'GetWorksGroupIdEvent';
  constructor(
    readonly shopId: JsonInt,
    readonly accountType: JsonInt,
  ) {
    super();
  }
  async *applyAsync(bloc: WorksDetailBloc): AsyncIterable<WorksDetailState> {
    const reply = await readUnderDialog(bloc.view, () => new GetGroupIdProvider(this.shopId, this.accountType).load());
    if (reply.code !== 200) this.handlerException(reply);
    // The card is built after the reply, so it shows the works loaded by then. A reply without
    // data still reaches the view, with groupId null.
    bloc.view?.sendEventToView(new WorksGetGroupIdEvent({ groupId: reply.data ?? null, shopId: this.shopId, cardInfo: bloc.getCardInfo }));
  }
}

/** Opens the shop's customer-service chat. */
export class WorksGetGroupIdEvent extends ViewEvent {
  static override readonly typeName: string = 'WorksGetGroupIdEvent';
  constructor(readonly params: { groupId: PlainJson; shopId: JsonInt; cardInfo: Record<string, string> }) {
    super();
  }
}

/** Shows the day picker with the shop's booking settings. */
export class WorksShowReserveDialogEvent extends ViewEvent {
  static override readonly typeName: string = 'WorksShowReserveDialogEvent';
  constructor(readonly reply: BaseNetEntity<ReserveDateEntity>) {
    super();
  }
}

/** A visit was booked. */
export class WorksShowReserveSuccessDialog extends ViewEvent {
  static override readonly typeName: string = 'WorksShowReserveSuccessDialog';
}
