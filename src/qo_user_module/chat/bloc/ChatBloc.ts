/** The bloc of an open chat page; the history and report pages take it as their route argument. */
export class ChatBloc {
  static readonly typeName: string = 'ChatBloc';
  constructor(readonly groupId: string) {}
}
