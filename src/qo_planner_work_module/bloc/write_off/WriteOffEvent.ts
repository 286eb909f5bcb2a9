import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { WriteOffProvider } from '../../persistence/WriteOffProvider';
import type { WriteOffBloc } from './WriteOffBloc';
import type { WriteOffState } from './WriteOffState';
import { WriteOffViewEvent } from './WriteOffViewEvent';

export const WRITE_OFF_SUCCESS_TEXT = '核销成功';
export const WRITE_OFF_FAILED_TEXT = '核销失败，请联系管理员';

export abstract class WriteOffEvent extends KBaseEvent<WriteOffBloc, WriteOffState> {
  static override readonly typeName: string = 'WriteOffEvent';
}

/**
 * Writes off one scanned code behind the loading dialog. A refusal is an outcome to show, not a
 * failure: only a request without an answer ends in the bloc observer.
 */
export class WriteOffInitEvent extends WriteOffEvent {
  static override readonly typeName: string = 'WriteOffInitEvent';
  constructor(readonly code: string) {
    super();
  }
  async *applyAsync(bloc: WriteOffBloc, current: WriteOffState): AsyncGenerator<WriteOffState> {
    bloc.view?.showLoadingDialog();
    const reply = await new WriteOffProvider(this.code).load();
    bloc.view?.dismissDialog();
    // An empty or blank message is none: the dialog never opens without a text.
    const given = reply.message?.trim() ?? '';
    const message = given === '' ? WRITE_OFF_FAILED_TEXT : reply.message!;
    const text = reply.code === 200 ? WRITE_OFF_SUCCESS_TEXT : message;
    bloc.view?.sendEventToView(new WriteOffViewEvent(text));
    yield current;
  }
}
