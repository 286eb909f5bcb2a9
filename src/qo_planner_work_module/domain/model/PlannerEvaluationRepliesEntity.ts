/** The reply shown under an evaluation: the text of its first reply. */
export class PlannerEvaluationRepliesEntity {
  static readonly typeName: string = 'PlannerEvaluationRepliesEntity';

  content?: string;
}
