/** A converted reply envelope: code, message and the typed payload (only when the code is 200). */
export class BaseNetEntity<T> {
  static readonly typeName: string = 'BaseNetEntity';

  constructor(
    readonly code: number | undefined,
    readonly message: string | undefined,
    readonly data?: T,
  ) {}
}

export class PageNumberBean {
  static readonly typeName = 'PageNumberBean';
  constructor(readonly totalCount: number) {}
}

/** A converted paged-list reply: the envelope plus the list's total count. */
export class QoBaseNetEntity<T> extends BaseNetEntity<T> {
  static override readonly typeName: string = 'QoBaseNetEntity';

  constructor(
    code: number | undefined,
    message: string | undefined,
    data: T | undefined,
    readonly pageNumberBean: PageNumberBean,
  ) {
    super(code, message, data);
  }
}
