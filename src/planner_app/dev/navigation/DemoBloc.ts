import { BaseBloc } from 'k_framework/base/BaseBloc';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { ViewEvent } from 'k_framework/base/ViewEvent';

export class DemoState {
  static readonly typeName: string = 'DemoState';
  constructor(readonly lines: readonly string[] = []) {}
}

/** Sent to the page when the simulated work has finished. */
export class DemoDoneViewEvent extends ViewEvent {
  static override readonly typeName: string = 'DemoDoneViewEvent';
}

/** A demo page's journal of what happened to it. */
export class DemoBloc extends BaseBloc<KBaseEvent<DemoBloc, DemoState>, DemoState> {
  static override readonly typeName: string = 'DemoBloc';
  constructor() {
    super(new DemoState());
  }
  /** Opens the page's loading dialog while it works. */
  override get asksForView(): boolean {
    return true;
  }
  append(line: string): void {
    this.add(new AppendLineEvent(line));
  }
}

export class AppendLineEvent extends KBaseEvent<DemoBloc, DemoState> {
  static override readonly typeName: string = 'AppendLineEvent';
  constructor(readonly line: string) {
    super();
  }
  async *applyAsync(_bloc: DemoBloc, current: DemoState): AsyncGenerator<DemoState> {
    yield new DemoState([...current.lines, this.line]);
  }
}

/** Works for a while behind the page's loading dialog, then tells the page. */
export class DemoLoadEvent extends KBaseEvent<DemoBloc, DemoState> {
  static override readonly typeName: string = 'DemoLoadEvent';
  constructor(readonly ms: number) {
    super();
  }
  async *applyAsync(bloc: DemoBloc, current: DemoState): AsyncGenerator<DemoState> {
    bloc.view?.showLoadingDialog();
    await new Promise((r) => setTimeout(r, this.ms));
    bloc.view?.dismissDialog();
    bloc.view?.sendEventToView(new DemoDoneViewEvent());
    yield new DemoState([...current.lines, 'loaded']);
  }
}
