/** The topic page's bloc state; the work is done by direct calls, so it never changes. */
export abstract class TopicShareState {
  static readonly typeName: string = 'TopicShareState';
}

export class TopicShareInitial extends TopicShareState {
  static override readonly typeName: string = 'TopicShareInitial';
}
