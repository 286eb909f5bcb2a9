/** One status tab: its label and the order status it asks for (4 is the after-sale tab). */
export class OrderStatusTypeEntity {
  static readonly typeName: string = 'OrderStatusTypeEntity';
  constructor(
    public tabName?: string,
    public tabStatus?: number,
  ) {}
}

/** The after-sale tab's status. */
export const AFTER_SALE_STATUS = 4;
