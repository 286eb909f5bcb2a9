import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import type { TopicShareBloc } from './TopicShareBloc';
import type { TopicShareState } from './TopicShareState';

/** No event is ever added: the topic page calls its bloc directly. */
export abstract class TopicShareEvent extends KBaseEvent<TopicShareBloc, TopicShareState> {
  static override readonly typeName: string = 'TopicShareEvent';
}
