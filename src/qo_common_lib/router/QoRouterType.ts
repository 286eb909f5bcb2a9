/** The kind of a navigation record. */
export class QoRouterType {
  static readonly typeName: string = 'QoRouterType';

  static readonly PUSH = new QoRouterType('PUSH');
  static readonly POP = new QoRouterType('POP');

  /**
   * Private, so PUSH and POP stay the only instances and a kind can be compared by identity.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `QoRouterType.${this.name}`;
  }
}
