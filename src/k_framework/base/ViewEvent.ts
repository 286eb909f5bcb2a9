/** Base of the events that a bloc sends to its page. */
export class ViewEvent {
  static readonly typeName: string = 'ViewEvent';
}
