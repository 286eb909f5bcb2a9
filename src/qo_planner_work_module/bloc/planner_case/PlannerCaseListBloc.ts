import { DroppedReadException } from 'k_framework/exception/DroppedReadException';
import { readUnderDialog } from 'k_framework/base/readUnderDialog';
import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { Log } from 'k_framework/log/Log';
import { DataChangeBloc } from 'k_framework/service/data_change/DataChangeBloc';
import { WeChatImage } from 'kw_third_party_plugin/model/WeChatFile';
import { WeChatShareMiniProgramModel, WXMiniProgramType } from 'kw_third_party_plugin/model/WeChatShareModel';
import { WXUtils } from 'kw_third_party_plugin/WXUtils';
import { QoConfig } from 'qo_common_lib/config/QoConfig';
import { QoBannerItemEntity } from 'qo_common_lib/domain/entity/QoBannerItemEntity';
import { ImageFetcher } from 'qo_common_lib/platform/ImageFetcher';
import { imageSuffixOf } from 'qo_common_lib/platform/imageSuffixOf';
import type { PlannerCaseDetailListData } from '../../domain/model/PlannerCaseDetailListEntity';
import { PlannerCaseShareEntity } from '../../domain/model/PlannerCaseShareEntity';
import { NewlywedsEvaluationContentEntity } from '../../domain/model/NewlywedsEvaluationContentEntity';
import { PlannerEvaluationRepliesEntity } from '../../domain/model/PlannerEvaluationRepliesEntity';
import { GetPlannerCaseListInfoEvent, type PlannerCaseListEvent } from './PlannerCaseListEvent';
import { PlannerCaseListInitial, type PlannerCaseListState } from './PlannerCaseListState';
import { Characters } from 'qo_common_lib/utils/Characters';

export const CASE_MINI_PAGE = 'sub-page/planner-case/planner-case';
const LABEL_LENGTH = 5;
const IDEOGRAPHIC_SPACE = '\u3000';

/** A requirement label padded with ideographic spaces to five characters, so the labels line up. */
export function checkServiceContent(text: string): string {
  const count = Characters.count(text);
  return count >= LABEL_LENGTH ? text : text + IDEOGRAPHIC_SPACE.repeat(LABEL_LENGTH - count);
}

/** One case of a planner: its detail, with the share card, the banner and the evaluation taken out. */
/** A case without photos has no picture for its card, so nothing is shared. */
export const CASE_NO_PICTURE_TEXT = '该案例暂无图片，无法分享';
/** The card's picture could not be fetched, so nothing is shared. */
export const CASE_PICTURE_FAILED_TEXT = '案例图片获取失败，无法分享';

export class PlannerCaseListBloc extends BaseLoadBloc<PlannerCaseListEvent, PlannerCaseListState> {
  static override readonly typeName: string = 'PlannerCaseListBloc';

  readonly plannerCaseShareBloc = new DataChangeBloc<PlannerCaseShareEntity>();
  readonly caseBannerDataChangeBloc = new DataChangeBloc<QoBannerItemEntity[]>();
  readonly newlywedsEvaluationContentBloc = new DataChangeBloc<NewlywedsEvaluationContentEntity>();
  /** True after the last load failed: the page then offers a retry under a way back. */
  /** The failure of the last load; none while loading or after a load that succeeded. */
  readonly loadFailed = new DataChangeBloc<{ error: unknown } | undefined>();

  constructor(view: ViewToBloc) {
    super(view, new PlannerCaseListInitial());
  }

  getPlannerCaseInfo(caseId: string): void {
    this.add(new GetPlannerCaseListInfoEvent(caseId));
  }

  handlePlannerCaseShare(data: PlannerCaseDetailListData | undefined): void {
    if (!data) return;
    const share = new PlannerCaseShareEntity();
    share.title = data.caseInfo?.title;
    share.id = data.caseInfo?.id;
    share.banners = data.caseInfo?.banners;
    this.plannerCaseShareBloc.changeData(share);
  }

  handleCaseBanner(data: PlannerCaseDetailListData | undefined): void {
    const banners = data?.caseInfo?.banners;
    if (!banners || banners.length === 0) return;
    this.caseBannerDataChangeBloc.changeData(
      banners.map((url) => {
        const item = new QoBannerItemEntity();
        item.imgUrl = url;
        return item;
      }),
    );
  }

  handleNewlywedsEvaluationContent(data: PlannerCaseDetailListData | undefined): void {
    const model = newlywedsEvaluationContent(data);
    if (model) this.newlywedsEvaluationContentBloc.changeData(model);
  }

  checkServiceContent(text: string): string {
    return checkServiceContent(text);
  }

  /**
   * The case as a mini-program card with its first picture. Without a picture, or when it cannot be
   * downloaded, nothing is shared.
   */
  async shareWeChatAction(shareEntity: PlannerCaseShareEntity, caseId: string): Promise<void> {
    const url = shareEntity.banners?.[0];
    if (!url) {
      this.view?.toast(CASE_NO_PICTURE_TEXT);
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = await readUnderDialog(this.view, () => ImageFetcher.bytes(url));
    } catch (error) {
      // Left by the back key: nothing is shared or told.
      if (error instanceof DroppedReadException) return;
      Log.e(`PlannerCaseListBloc：${String(error)}`);
      this.view?.toast(CASE_PICTURE_FAILED_TEXT);
      return;
    }
    shareEntity.imageBytes = bytes;
    void WXUtils.shareMiniProgramWithModel(
      new WeChatShareMiniProgramModel({
        webPageUrl: QoConfig.wxCardWebPageUrl,
        miniProgramType: WXMiniProgramType.RELEASE,
        userName: QoConfig.wxMiniUserName,
        path: `${CASE_MINI_PAGE}?id=${caseId}`,
        title: shareEntity.title ?? '',
        description: '',
        withShareTicket: false,
        thumbnail: WeChatImage.binary(bytes, imageSuffixOf(bytes)),
        compressThumbnail: true,
      }),
    );
  }

  override close(): Promise<void> {
    void this.newlywedsEvaluationContentBloc.close();
    void this.caseBannerDataChangeBloc.close();
    void this.plannerCaseShareBloc.close();
    void this.loadFailed.close();
    return super.close();
  }
}

/** The evaluation as the evaluation views show it; none without an evaluation or without aspect items. */
export function newlywedsEvaluationContent(data: PlannerCaseDetailListData | undefined): NewlywedsEvaluationContentEntity | undefined {
  const evaluation = data?.evaluation;
  if (!evaluation) return undefined;
  const model = new NewlywedsEvaluationContentEntity();
  model.userIcon = evaluation.userIcon;
  model.nickName = evaluation.nickName;
  model.rate = evaluation.rate;
  model.gmtCreated = evaluation.gmtCreated;
  model.businessIcon = evaluation.businessIcon;
  model.businessName = evaluation.businessName;
  const items = evaluation.evaluationItems;
  if (!items || items.length === 0) return undefined;
  for (const item of items) {
    switch (Number(item.event)) {
      case 1:
        model.planSatisfactionRate = item.rate ?? '0';
        break;
      case 2:
        model.merchantMatchRate = item.rate ?? '0';
        break;
      case 3:
        model.serviceProfessionRate = item.rate ?? '0';
        model.videos = item.videos ?? [];
        model.pics = item.pics ?? [];
        model.content = item.content;
        break;
      default:
        break;
    }
  }
  const replies = evaluation.evaluationReplies;
  if (!replies || replies.length === 0) {
    model.hasReply = false;
  } else {
    model.hasReply = true;
    model.reply = new PlannerEvaluationRepliesEntity();
    model.reply.content = replies[0].content;
  }
  return model;
}
