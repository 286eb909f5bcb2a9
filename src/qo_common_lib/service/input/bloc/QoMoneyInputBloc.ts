/*
 * Configures the shared input service for money amounts; the rules live in its list of formatters,
 * which the field runs on each edit.
 */
import { FilteringTextInputFormatter } from '../util/FilteringTextInputFormatter';
import { leadingPointFormatter, LengthLimitingTextInputFormatter } from '../util/TextEditingValue';
import { BaseInputService, type QoKeyboardType } from './BaseInputService';

/** An amount of money: at most 8 characters, 1 to 8 digits with up to 2 decimals; a leading point reads as "0.". */
export class QoMoneyInputBloc extends BaseInputService {
  static override readonly typeName: string = 'QoMoneyInputBloc';

  constructor(options: { onTextChange?: (text: string) => void; textInputType?: QoKeyboardType } = {}) {
    // The formatter order matters. ".5" must become "0.5" before the pattern sees it, or the edit
    // would be refused. The added zero counts towards the eight characters. "12345678." is cut to
    // "12345678", which then matches and stands.
    super({
      hintText: '请输入实际合同价格',
      textSize: 32,
      textColor: 0xff393c42,
      hintTextSize: 28,
      textAlign: 'start',
      maxLine: undefined,
      maxLength: 11,
      textInputFormatter: [
        leadingPointFormatter,
        new LengthLimitingTextInputFormatter(8),
        new FilteringTextInputFormatter('(^[0-9]{1,8}([.][0-9]{0,2})?$)'),
      ],
      textInputAction: 'done',
      onSubmit: undefined,
      readOnly: false,
      onTextChange: options.onTextChange,
      textInputType: options.textInputType,
    });
  }
}
