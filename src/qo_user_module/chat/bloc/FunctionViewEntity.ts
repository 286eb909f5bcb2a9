import type { ChatFunctionType } from './ChatFunctionType';

/** One item of the chat's function panel. */
export class FunctionViewEntity {
  static readonly typeName: string = 'FunctionViewEntity';
  constructor(
    readonly icon: string,
    readonly text: string,
    readonly type: ChatFunctionType,
  ) {}
}
