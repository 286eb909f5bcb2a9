/*
 * Turns each user action on a customer's journey into one service request and the view work around
 * it. A write sends its request, passes any code other than 200 to handlerException, and then
 * shows its toast. Status changes, deletion and reordering end with bloc.refresh(), which queues a
 * separate reload event, so these events yield the state they were given and the new journey
 * arrives later. Creating and editing close the editor through the router instead, and the
 * notifications touch neither the journey nor the router.
 */
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { DomainException } from 'k_framework/exception/DomainException';
import type { JsonInt } from 'k_framework/json/JsonValue';
import { QoRouter } from 'qo_common_lib/router/QoRouter';
import { RouteParams } from 'qo_common_lib/router/RouteParams';
import type { AddCheckItemParamsEntity } from '../../domain/model/AddCheckItemParamsEntity';
import { AddCheckItemProvider } from '../../persistence/AddCheckItemProvider';
import { ChangeCheckItemStatusProvider } from '../../persistence/ChangeCheckItemStatusProvider';
import { ChangeSortProvider } from '../../persistence/ChangeSortProvider';
import { CheckListProvider } from '../../persistence/CheckListProvider';
import { CreateMessageProvider } from '../../persistence/CreateMessageProvider';
import { DeleteCheckItemProvider } from '../../persistence/DeleteCheckItemProvider';
import { EditCheckItemProvider } from '../../persistence/EditCheckItemProvider';
import type { CheckListBloc } from './CheckListBloc';
import { CheckListInitial, type CheckListState } from './CheckListState';

/**
 * Texts for the toasts shown after a 200 reply, except BAD_DATA_TEXT, which becomes the message of
 * an exception. Reordering has no text because it shows no toast.
 */
export const CHANGED_TEXT = '修改成功';
export const DELETED_TEXT = '删除成功';
export const ADDED_TEXT = '新增成功';
export const EDITED_TEXT = '编辑成功';
export const NOTIFIED_TEXT = '通知成功';
export const BAD_DATA_TEXT = '数据异常';

/** Whole journey designed (0) or one node added (1). */
const NOTIFY_JOURNEY = 0;
const NOTIFY_NODE = 1;

/**
 * Fixes the bloc and state types for the events below, and lets changeStatus take either status
 * event and report a refusal through that event's own handlerException.
 */
export abstract class CheckListEvent extends KBaseEvent<CheckListBloc, CheckListState> {
  static override readonly typeName: string = 'CheckListEvent';
}

/** The first load, under the page's loading view; afterwards the current step is scrolled to. */
export class CheckListInfoEvent extends CheckListEvent {
  static override readonly typeName: string = 'CheckListInfoEvent';

  async *applyAsync(bloc: CheckListBloc): AsyncGenerator<CheckListState> {
    bloc.pageLoading();
    const reply = await new CheckListProvider(bloc.id, bloc.weddingId).load();
    // Nothing below checks the code again, so the success steps here and in the writes rely on
    // handlerException not returning normally.
    if (reply.code !== 200) this.handlerException(reply);
    bloc.pageSuccess();
    // A null body becomes undefined, which gives a state without a journey; currentStepOf then
    // answers -1 and no scrolling takes place.
    yield new CheckListInitial(reply.data ?? undefined);
    // Comes after the yield because scrollerTo reads the current step from the bloc's state. It is
    // not awaited, so the event does not wait out the scroll delay. With the first open node at
    // index 5 the list jumps to 5 * 80 = 400 px; at index 2 it stays put.
    void bloc.scrollerTo();
  }
}

/** A quiet reload: a refused one keeps the journey shown and says nothing. */
export class RefreshCheckListInfoEvent extends CheckListEvent {
  static override readonly typeName: string = 'RefreshCheckListInfoEvent';

  /**
   * Never calls pageLoading or handlerException, so a refused reload after a successful write
   * cannot replace the page or raise a message.
   */
  async *applyAsync(bloc: CheckListBloc, current: CheckListState): AsyncGenerator<CheckListState> {
    const reply = await new CheckListProvider(bloc.id, bloc.weddingId).load();
    yield reply.code === 200 ? new CheckListInitial(reply.data ?? undefined) : current;
  }
}

/** Switches a node's status; the service decides the new one. */
async function changeStatus(event: CheckListEvent, bloc: CheckListBloc, id: JsonInt): Promise<void> {
  // The optional calls let the request go out even when no view is attached; only the dialog and
  // the toast are skipped then.
  bloc.view?.showLoadingDialog();
  const reply = await new ChangeCheckItemStatusProvider(id).load();
  if (reply.code !== 200) event.handlerException(reply);
  bloc.view?.dismissDialog();
  bloc.view?.toast(CHANGED_TEXT);
  // Queues the reload without waiting for it and also tells the home page to refresh, so the
  // caller's future does not cover the new journey.
  bloc.refresh();
}

/**
 * Sends the same request as UnFinishCheckItemEvent, carrying just the node id, but without first
 * looking the node up in the shown journey.
 */
export class FinishCheckItemEvent extends CheckListEvent {
  static override readonly typeName: string = 'FinishCheckItemEvent';
  constructor(readonly id: JsonInt) {
    super();
  }

  async *applyAsync(bloc: CheckListBloc, current: CheckListState): AsyncGenerator<CheckListState> {
    await changeStatus(this, bloc, this.id);
    yield current;
  }
}

/** Reopens the tapped node; an id the shown journey does not hold is refused before any request. */
export class UnFinishCheckItemEvent extends CheckListEvent {
  static override readonly typeName: string = 'UnFinishCheckItemEvent';
  constructor(readonly id: JsonInt) {
    super();
  }

  async *applyAsync(bloc: CheckListBloc, current: CheckListState): AsyncGenerator<CheckListState> {
    // Runs before changeStatus, so no loading dialog has been opened yet. nodeOf compares ids as
    // strings, so 12 and "12" match, and it finds nothing while no journey is loaded.
    if (!bloc.nodeOf(this.id)) throw new DomainException(BAD_DATA_TEXT, -99);
    await changeStatus(this, bloc, this.id);
    yield current;
  }
}

/**
 * Needs a real id: CheckListBloc.delete resolves at once for a node without one and never creates
 * this event.
 */
export class DelCheckItemEvent extends CheckListEvent {
  static override readonly typeName: string = 'DelCheckItemEvent';
  constructor(readonly id: JsonInt) {
    super();
  }

  async *applyAsync(bloc: CheckListBloc, current: CheckListState): AsyncGenerator<CheckListState> {
    bloc.view?.showLoadingDialog();
    const reply = await new DeleteCheckItemProvider(this.id).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.dismissDialog();
    bloc.view?.toast(DELETED_TEXT);
    bloc.refresh();
    yield current;
  }
}

/**
 * Carries the node ids in their new order, first node first. The empty list is filtered out in
 * CheckListBloc.changeSort, not here, so adding this event directly would send it.
 */
export class ChangeSortEvent extends CheckListEvent {
  static override readonly typeName: string = 'ChangeSortEvent';
  constructor(readonly list: ReadonlyArray<{ id: JsonInt }>) {
    super();
  }

  async *applyAsync(bloc: CheckListBloc, current: CheckListState): AsyncGenerator<CheckListState> {
    bloc.view?.showLoadingDialog();
    const reply = await new ChangeSortProvider(bloc.id, this.list).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.dismissDialog();
    bloc.refresh();
    yield current;
  }
}

/** Creates a node; the editor closes with the sent entity as its result. */
export class AddCheckItemEvent extends CheckListEvent {
  static override readonly typeName: string = 'AddCheckItemEvent';
  constructor(readonly params: AddCheckItemParamsEntity) {
    super();
  }

  async *applyAsync(bloc: CheckListBloc, current: CheckListState): AsyncGenerator<CheckListState> {
    bloc.view?.showLoadingDialog();
    const reply = await new AddCheckItemProvider(this.params).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.toast(ADDED_TEXT);
    // The navigator's pop closes an overlay first: the dialog goes before the editor.
    bloc.view?.dismissDialog();
    // Hands the sent entity back as the route's argument. No reload is queued here;
    // CheckListBloc.addNodeSuccess does that for the journey page.
    QoRouter.instance.pop(new RouteParams({ argument: this.params }));
    yield current;
  }
}

/** Updates a node with the status it has, so editing a finished node keeps it finished. */
export class EditCheckItemEvent extends CheckListEvent {
  static override readonly typeName: string = 'EditCheckItemEvent';
  constructor(readonly params: AddCheckItemParamsEntity) {
    super();
  }

  async *applyAsync(bloc: CheckListBloc, current: CheckListState): AsyncGenerator<CheckListState> {
    bloc.view?.showLoadingDialog();
    const reply = await new EditCheckItemProvider(this.params).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.toast(EDITED_TEXT);
    bloc.view?.dismissDialog();
    // The result is just a flag, not the entity, and no reload is queued here, so the page that
    // opened the editor has to act on the flag. As with creating, the dialog must be dismissed
    // before this pop.
    QoRouter.instance.pop(new RouteParams().putBool('isSuccess', true));
    yield current;
  }
}

/** Tells the customer that the whole journey is designed. */
export class NotifyEvent extends CheckListEvent {
  static override readonly typeName: string = 'NotifyEvent';

  /**
   * Opens no loading dialog and queues no reload, since the message leaves the shown journey as it
   * is.
   */
  async *applyAsync(bloc: CheckListBloc, current: CheckListState): AsyncGenerator<CheckListState> {
    const reply = await new CreateMessageProvider(NOTIFY_JOURNEY, bloc.id).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.toast(NOTIFIED_TEXT);
    yield current;
  }
}

/** Tells the customer that a node was added. */
export class NotifyNodeEvent extends CheckListEvent {
  static override readonly typeName: string = 'NotifyNodeEvent';
  constructor(readonly nodeName: string) {
    super();
  }

  async *applyAsync(bloc: CheckListBloc, current: CheckListState): AsyncGenerator<CheckListState> {
    // The node is identified by name, not by id; bloc.id still says which journey the message
    // belongs to.
    const reply = await new CreateMessageProvider(NOTIFY_NODE, bloc.id, { nodeName: this.nodeName }).load();
    if (reply.code !== 200) this.handlerException(reply);
    bloc.view?.toast(NOTIFIED_TEXT);
    yield current;
  }
}
