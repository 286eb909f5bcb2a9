import { JsonConvert } from 'k_framework/json/JsonConvert';
import {
  CommunityCommentData,
  CommunityCommentDataData,
  CommunityCommentDataDataParentComment,
  CommunityCommentDataDataPost,
  CommunityCommentDataDataPostPics,
  CommunityCommentDataDataPostPicsTags,
  CommunityCommentDataDataRepliedUser,
  CommunityCommentDataDataReplyUser,
  CommunityCommentDataPageParam,
  CommunityCommentEntity,
} from '../domain/model/CommunityCommentEntity';
import { DeleteUserContentEntity } from '../domain/model/DeleteUserContentEntity';
import {
  FavouriteListData,
  FavouriteListDataData,
  FavouriteListDataDataUserInfo,
  FavouriteListDataPageParam,
  FavouriteListEntity,
} from '../domain/model/FavouriteListEntity';
import { PlannerInfoEntity, PlannerInfoTag } from '../domain/model/PlannerInfoEntity';
import { SystemMessageItemEntity, SystemMessageItemMessageInfoDetailVO } from '../domain/model/SystemMessageItemEntity';
import { UserDataEntity, UserDataUserBizInfoEntity } from '../domain/model/UserDataEntity';
import { VekUserEntity } from '../domain/model/VekUserEntity';
import { WeddingNodeEntity, WeddingNodeList, WeddingNodeListShopList } from '../domain/model/WeddingNodeEntity';
import { ChatPageCardEntity } from '../domain/model/chat/ChatPageCardEntity';
import { ChatPhraseData, ChatPhraseEntity, ChatPhrasePageParam } from '../domain/model/chat/ChatPhraseEntity';
import { ChatRoomLabelEntity } from '../domain/model/chat/ChatRoomLabelEntity';
import { ChatServerRecordEntity } from '../domain/model/chat/ChatServerRecordEntity';
import { ChatServerRecordMsgContentEntity } from '../domain/model/chat/ChatServerRecordMsgContentEntity';
import { ChatUserPackageInfoEntity } from '../domain/model/chat/ChatUserPackageInfoEntity';
import {
  PlannerChatUserInfoEntity,
  PlannerChatUserInfoUserInfo,
  PlannerChatUserInfoUserInfoRequires,
  PlannerChatUserInfoUserInfoRequiresUserOption,
} from '../domain/model/chat/PlannerChatUserInfoEntity';

/** The user module's registry (accounts, community and chat records), in registration order. */
export const userJsonConvert = new JsonConvert(() => [
  ChatServerRecordMsgContentEntity,
  PlannerChatUserInfoEntity,
  PlannerChatUserInfoUserInfo,
  PlannerChatUserInfoUserInfoRequires,
  PlannerChatUserInfoUserInfoRequiresUserOption,
  PlannerInfoEntity,
  PlannerInfoTag,
  SystemMessageItemEntity,
  SystemMessageItemMessageInfoDetailVO,
  CommunityCommentEntity,
  CommunityCommentData,
  CommunityCommentDataData,
  CommunityCommentDataDataPost,
  CommunityCommentDataDataPostPics,
  CommunityCommentDataDataPostPicsTags,
  CommunityCommentDataDataRepliedUser,
  CommunityCommentDataDataReplyUser,
  CommunityCommentDataDataParentComment,
  CommunityCommentDataPageParam,
  ChatUserPackageInfoEntity,
  ChatRoomLabelEntity,
  UserDataEntity,
  UserDataUserBizInfoEntity,
  WeddingNodeEntity,
  WeddingNodeList,
  WeddingNodeListShopList,
  ChatPhraseEntity,
  ChatPhraseData,
  ChatPhrasePageParam,
  FavouriteListEntity,
  FavouriteListData,
  FavouriteListDataData,
  FavouriteListDataDataUserInfo,
  FavouriteListDataPageParam,
  DeleteUserContentEntity,
  ChatServerRecordEntity,
  ChatPageCardEntity,
  VekUserEntity,
]);
