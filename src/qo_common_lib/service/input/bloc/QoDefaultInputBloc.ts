/*
 * Makes the shared input service directly constructible, with its three required settings as plain
 * arguments.
 */
import { BaseInputService, type BaseInputOptions, type QoTextAlign } from './BaseInputService';

/** A general input. */
export class QoDefaultInputBloc extends BaseInputService {
  static override readonly typeName: string = 'QoDefaultInputBloc';

  constructor(
    hintText: string,
    textAlign: QoTextAlign,
    textSize: number,
    options: Omit<BaseInputOptions, 'hintText' | 'textAlign' | 'textSize'> = {},
  ) {
    // The named arguments follow the spread, so they win over same-named fields in options.
    super({ ...options, hintText, textAlign, textSize });
  }
}
