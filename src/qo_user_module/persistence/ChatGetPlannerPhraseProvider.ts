/*
 * Fetches with a GET and has the module's shared converter build a single ChatPhraseEntity from
 * the payload; although the path ends in "page", no page number or size is sent, so the server
 * decides how much comes back.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { ChatPhraseEntity } from '../domain/model/chat/ChatPhraseEntity';
import { UserBaseProvider } from './UserBaseProvider';

/** The planner's quick replies. */
export class ChatGetPlannerPhraseProvider extends UserBaseProvider<ChatPhraseEntity> {
  static override readonly typeName: string = 'ChatGetPlannerPhraseProvider';
  constructor() {
    super(JsonTypes.entity(ChatPhraseEntity));
  }
  get requestBean(): RequestBean {
    return new RequestBean({
      url: '/v1/merchant/planner/crm/phrase/page',
      type: RequestType.GET,
      params: {},
      json: '',
      data: {},
    });
  }
}
