/*
 * Bundles what the order confirmation is opened with, including a nested OrderConfirmEntity. The
 * three payment and cart flags start as false, so they need no undefined check on a new bean; the
 * other fields get no starting value.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { OrderConfirmEntity } from './OrderConfirmEntity';

export const ConfirmOrderParamsBean = defineEntity('ConfirmOrderParamsBean', {
  list: F.plainList,
  cart: F.bool,
  isStepByStepPayment: F.bool,
  selectedInstallmentId: F.int,
  entity: F.entity(() => OrderConfirmEntity),
  spuType: F.int,
  loanContractId: F.text,
  carIds: F.intList,
  supportSeparatePay: F.bool,
}, { initial: { cart: false, isStepByStepPayment: false, supportSeparatePay: false } });
export type ConfirmOrderParamsBean = InstanceType<typeof ConfirmOrderParamsBean>;
export const [confirmOrderParamsBeanFromJson, confirmOrderParamsBeanToJson] = converters(ConfirmOrderParamsBean);
