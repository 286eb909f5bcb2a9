/*
 * Supplies the policy path for every upload module other than TX and MTS.
 */
import { UploadPolicyProvider } from './UploadPolicyProvider';

export class GetUploadPolicyPlannerProvider extends UploadPolicyProvider {
  static override readonly typeName: string = 'GetUploadPolicyPlannerProvider';
  protected readonly path = '/v1/merchant/planner/upload/policy';
}
