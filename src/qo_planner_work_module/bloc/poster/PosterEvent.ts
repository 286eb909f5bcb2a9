import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { PosterProvider } from '../../persistence/PosterProvider';
import { dataUrlBytes } from './dataUrlBytes';
import type { PosterBloc } from './PosterBloc';
import { PosterInitialState, type PosterState } from './PosterState';

/** The planner's page of the mini program. */
export const PLANNER_MINI_PAGE = 'sub-page/planner/planner';

export abstract class PosterEvent extends KBaseEvent<PosterBloc, PosterState> {
  static override readonly typeName: string = 'PosterEvent';
}

/** Asks the planner's mini-program code; another code or a malformed reply leaves the box empty. */
export class GetQrCodeEvent extends PosterEvent {
  static override readonly typeName: string = 'GetQrCodeEvent';
  constructor(readonly plannerId: string) {
    super();
  }
  async *applyAsync(): AsyncGenerator<PosterState> {
    const reply = await new PosterProvider(`id=${this.plannerId}`, QoConfig.wxAppMivoAppId, PLANNER_MINI_PAGE).load();
    yield new PosterInitialState(reply.code === 200 ? dataUrlBytes(reply.data) : undefined);
  }
}
