import { BaseBloc } from 'k_framework/base/BaseBloc';
import type { JsonInt } from 'k_framework/json/JsonValue';
import type { AddCheckItemParamsEntity } from '../../domain/model/AddCheckItemParamsEntity';
import type { CheckListEntity, CheckListList } from '../../domain/model/CheckListEntity';
import { WorkModuleEvent } from '../../module/WorkModuleEvent';
import { CheckListScrollController } from './CheckListScrollController';
import {
  AddCheckItemEvent,
  ChangeSortEvent,
  CheckListInfoEvent,
  DelCheckItemEvent,
  EditCheckItemEvent,
  FinishCheckItemEvent,
  NotifyEvent,
  NotifyNodeEvent,
  RefreshCheckListInfoEvent,
  UnFinishCheckItemEvent,
  type CheckListEvent,
} from './CheckListEvent';
import { CheckListInitial, type CheckListState } from './CheckListState';
import { ShowNotifyNodeAddViewEvent } from './ShowNotifyNodeAddViewEvent';

/** Height of one node row in the journey list, px. */
const ROW_HEIGHT = 80;
/** The first three rows are on screen anyway. */
const LAST_UNSCROLLED_STEP = 2;
/** The node list has been built by then. */
const SCROLL_DELAY_MS = 100;

/** The position of the journey's first open node (status 0 or 3); -1 without one. */
export function currentStepOf(journey: CheckListEntity | undefined): number {
  const list = journey?.list;
  if (!list) return -1;
  return list.findIndex((node) => node.isUnDone);
}

/**
 * One customer's journey: its current step, and the one sender of every node change (status,
 * create, update, delete, order, notification). Changes are sent, then the journey is reloaded.
 */
export class CheckListBloc extends BaseBloc<CheckListEvent, CheckListState> {
  static override readonly typeName: string = 'CheckListBloc';

  scrollController!: CheckListScrollController;

  constructor(
    readonly id: JsonInt,
    readonly weddingId: string = '',
  ) {
    super(new CheckListInitial());
  }

  override get asksForView(): boolean {
    return true;
  }

  init(): void {
    this.scrollController = new CheckListScrollController();
    this.add(new CheckListInfoEvent());
  }

  refresh(): void {
    this.add(new RefreshCheckListInfoEvent());
    this.refreshHome();
  }

  refreshHome(): void {
    WorkModuleEvent.sendHomePageRefreshEvent();
  }

  get currentStep(): number {
    return currentStepOf(this.state.data);
  }

  get currentStepItem(): CheckListList | undefined {
    const step = this.currentStep;
    return step < 0 ? undefined : this.state.data?.list?.[step];
  }

  /** The node of the shown journey with this id. */
  nodeOf(id: JsonInt): CheckListList | undefined {
    return this.state.data?.list?.find((node) => node.id !== undefined && String(node.id) === String(id));
  }

  // The writes answer the future of their request, for the write guard of the tap that sent them.

  finish(id: JsonInt): Promise<void> {
    return this.add(new FinishCheckItemEvent(id));
  }

  unFinish(id: JsonInt): Promise<void> {
    return this.add(new UnFinishCheckItemEvent(id));
  }

  delete(node: CheckListList): Promise<void> {
    if (node.id === undefined) return Promise.resolve();
    return this.add(new DelCheckItemEvent(node.id));
  }

  /** A new order, first node first; an empty one sends nothing. */
  changeSort(list: ReadonlyArray<{ id: JsonInt }>): Promise<void> {
    if (list.length === 0) return Promise.resolve();
    return this.add(new ChangeSortEvent(list));
  }

  addCheckItem(params: AddCheckItemParamsEntity): Promise<void> {
    return this.add(new AddCheckItemEvent(params));
  }

  editCheckItem(params: AddCheckItemParamsEntity): Promise<void> {
    return this.add(new EditCheckItemEvent(params));
  }

  notify(): Promise<void> {
    return this.add(new NotifyEvent());
  }

  notifyNode(name: string): Promise<void> {
    return this.add(new NotifyNodeEvent(name));
  }

  /** A node editor opened from the journey page closed after creating the node named `name`. */
  addNodeSuccess(name: string): void {
    this.refresh();
    this.view?.sendEventToView(new ShowNotifyNodeAddViewEvent(name));
  }

  /** After the list is built, brings the current step into view when it lies below the first three rows. */
  async scrollerTo(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, SCROLL_DELAY_MS));
    if (this.isClosed) return;
    const step = this.currentStep;
    if (step > LAST_UNSCROLLED_STEP) this.scrollController.jumpTo(step * ROW_HEIGHT);
  }
}
