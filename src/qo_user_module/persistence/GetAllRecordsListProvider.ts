/*
 * Builds its request once, in the constructor, from the group id and page number, so one instance
 * stands for one page and another page needs a new instance.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ChatServerRecordEntity } from '../domain/model/chat/ChatServerRecordEntity';
import { imConverterFactory } from './ImConverterFactory';
import { ImListRefreshProvider } from './ImListRefreshProvider';

/** One page (20) of a group's chat records as the planner API stores them. */
export class GetAllRecordsListProvider extends ImListRefreshProvider<ChatServerRecordEntity> {
  static override readonly typeName: string = 'GetAllRecordsListProvider';
  constructor(
    readonly groupId: string,
    readonly pageNum: number,
  ) {
    super(
      new RequestBean({
        url: '/v1/merchant/planner/crm/msg/groupMsgGetSimple',
        type: RequestType.POST_JSON,
        params: {},
        json: '',
        data: { groupId, pageNum, pageSize: 20 },
      }),
      JsonTypes.listOf(ChatServerRecordEntity),
    );
    // Record replies nest the list and its total count one level deeper, which this converter
    // unwraps; the base class leaves the choice to the subclass.
    this.setConverterFactory(imConverterFactory);
  }
}
