/** One typed value sent between modules; listeners recognise events by their class's type name. */
export abstract class ModuleEvent<T = unknown> {
  static readonly typeName: string = 'ModuleEvent';
  constructor(readonly data?: T) {}
}
