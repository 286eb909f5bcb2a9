/** Which of the customer's order lists a bloc serves. */
export enum PageMode {
  GoodsOrder = 'GoodsOrder',
  ServiceOrder = 'ServiceOrder',
}

/** "PageMode.GoodsOrder" or "PageMode.ServiceOrder". */
export function pageModeText(mode: PageMode): string {
  return `PageMode.${mode}`;
}
