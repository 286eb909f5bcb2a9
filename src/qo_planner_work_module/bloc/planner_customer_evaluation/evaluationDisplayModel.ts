import type { JsonInt } from 'k_framework/json/JsonValue';
import { NewlywedsEvaluationContentEntity } from '../../domain/model/NewlywedsEvaluationContentEntity';
import { PlannerEvaluationRepliesEntity } from '../../domain/model/PlannerEvaluationRepliesEntity';
import type { PlannerCustomerEvaluationListDataData } from '../../domain/model/PlannerCustomerEvaluationListEntity';
import type { PlannerCustomerGeneralEvaluationData } from '../../domain/model/PlannerCustomerGeneralEvaluationEntity';
import type { PlannerEvaluationDataData } from '../../domain/model/PlannerEvaluationEntity';

/** What an evaluation of either reply shape gives its display model. */
interface EvaluationSource {
  userIcon?: string;
  nickName?: string;
  gmtCreated?: JsonInt;
  rate?: string;
  evaluationItems?: { event?: JsonInt; rate?: string; content?: string; pics?: string[]; videos?: string[] }[];
  evaluationReplies?: { content?: string }[];
}

/** Aspect events: 1 the plan, 2 the merchant match, 3 the service (which also carries text and media). */
const PLAN = 1;
const MERCHANT = 2;
const SERVICE = 3;

function copyHead(source: EvaluationSource): NewlywedsEvaluationContentEntity {
  const model = new NewlywedsEvaluationContentEntity();
  model.userIcon = source.userIcon;
  model.nickName = source.nickName;
  model.gmtCreated = source.gmtCreated;
  model.rate = source.rate;
  return model;
}

/** The aspects (a missing rate as "0"), the text and media of event 3, and the first reply. */
function fillItemsAndReply(model: NewlywedsEvaluationContentEntity, source: EvaluationSource): NewlywedsEvaluationContentEntity {
  for (const item of source.evaluationItems ?? []) {
    const rate = item.rate ?? '0';
    switch (Number(item.event)) {
      case PLAN:
        model.planSatisfactionRate = rate;
        break;
      case MERCHANT:
        model.merchantMatchRate = rate;
        break;
      case SERVICE:
        model.serviceProfessionRate = rate;
        model.videos = item.videos ?? [];
        model.pics = item.pics ?? [];
        model.content = item.content;
        break;
      default:
        break;
    }
  }
  const reply = new PlannerEvaluationRepliesEntity();
  const first = source.evaluationReplies?.[0];
  model.hasReply = first !== undefined;
  if (first) reply.content = first.content;
  model.reply = reply;
  return model;
}

/** The display model of one evaluation of a page. */
export function pageEvaluationModel(source: PlannerCustomerEvaluationListDataData): NewlywedsEvaluationContentEntity {
  return fillItemsAndReply(copyHead(source), source);
}

/**
 * The display model of the evaluation shown on top: an empty model without an evaluation, none
 * (nothing to publish) for an evaluation without aspect items.
 */
export function topEvaluationModel(source: PlannerEvaluationDataData | undefined): NewlywedsEvaluationContentEntity | undefined {
  if (!source) return new NewlywedsEvaluationContentEntity();
  const model = copyHead(source);
  if (!source.evaluationItems?.length) return undefined;
  return fillItemsAndReply(model, source);
}

/** The overall rating with its aspect rates as received (null stays null); none without rate items. */
export function generalRatingModel(source: PlannerCustomerGeneralEvaluationData): NewlywedsEvaluationContentEntity | undefined {
  const model = new NewlywedsEvaluationContentEntity();
  model.rate = source.rate;
  if (!source.rateItems?.length) return undefined;
  for (const item of source.rateItems) {
    switch (Number(item.event)) {
      case PLAN:
        model.planSatisfactionRate = item.rate;
        break;
      case MERCHANT:
        model.merchantMatchRate = item.rate;
        break;
      case SERVICE:
        model.serviceProfessionRate = item.rate;
        break;
      default:
        break;
    }
  }
  return model;
}
