/*
 * Holds one yes-or-no contract flag for the whole app and reloads it on request. A refresh queues
 * an event, the event asks the provider, and its answer becomes a new state from which the flag is
 * read. Until a first usable reply the flag is false.
 */
import { BaseAppBloc } from 'k_framework/base/BaseAppBloc';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { LoanContactProvider } from '../persistence/LoanContactProvider';

export abstract class LoanContractState {
  static readonly typeName: string = 'LoanContractState';
}
export class LoanContractInitial extends LoanContractState {
  static override readonly typeName: string = 'LoanContractInitial';
  /** Whether the signed-in consumer has a consumer-loan contract. */
  constructor(readonly contracted = false) {
    super();
  }
}

export abstract class LoanContractEvent extends KBaseEvent<LoanContractBloc, LoanContractState> {
  static override readonly typeName: string = 'LoanContractEvent';
}

/** Reloads the contract flag; a failed reply, or one whose data is no boolean, leaves it as it was. */
export class GetLoanContractEvent extends LoanContractEvent {
  static override readonly typeName: string = 'GetLoanContractEvent';
  async *applyAsync(_bloc: LoanContractBloc, current: LoanContractState): AsyncIterable<LoanContractState> {
    const reply = await new LoanContactProvider().load();
    if (reply.code !== 200) this.handlerException(reply);
    // Taken from the state the event started with, so that an unusable reply has something to fall
    // back on.
    const was = current instanceof LoanContractInitial && current.contracted;
    // The type is checked, not the truthiness: the data 'yes' after a true flag yields true again,
    // and after a false one false.
    yield new LoanContractInitial(typeof reply.data === 'boolean' ? reply.data : was);
  }
}

/** The process-wide consumer-loan contract flag, made on first use. */
export class LoanContractBloc extends BaseAppBloc<LoanContractEvent, LoanContractState> {
  static override readonly typeName: string = 'LoanContractBloc';
  private static _instance: LoanContractBloc | undefined;

  private constructor() {
    super(new LoanContractInitial());
  }

  static get instance(): LoanContractBloc {
    LoanContractBloc._instance ??= new LoanContractBloc();
    return LoanContractBloc._instance;
  }

  get hasContact(): boolean {
    return this.state instanceof LoanContractInitial && this.state.contracted;
  }

  /**
   * Returns before the reply is in; a read of the flag straight afterwards still gives the old
   * value.
   */
  refresh(): void {
    this.add(new GetLoanContractEvent());
  }
}
