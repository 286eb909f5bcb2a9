import type { JsonInt } from 'k_framework/json/JsonValue';
import type { PlannerEvaluationRepliesEntity } from './PlannerEvaluationRepliesEntity';

/** One evaluation as the evaluation views show it; filled field by field, never converted. */
export class NewlywedsEvaluationContentEntity {
  static readonly typeName: string = 'NewlywedsEvaluationContentEntity';

  businessIcon?: string;
  businessName?: string;
  userIcon?: string;
  nickName?: string;
  gmtCreated?: JsonInt;
  rate?: string;
  planSatisfactionRate?: string;
  merchantMatchRate?: string;
  serviceProfessionRate?: string;
  content?: string;
  videos?: string[];
  pics?: string[];
  hasReply?: boolean;
  reply?: PlannerEvaluationRepliesEntity;
}
