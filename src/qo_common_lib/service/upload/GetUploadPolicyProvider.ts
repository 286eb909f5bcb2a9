/*
 * Supplies the policy path for `UploadModule.TX`, which a new bloc starts with.
 */
import { UploadPolicyProvider } from './UploadPolicyProvider';

export class GetUploadPolicyProvider extends UploadPolicyProvider {
  static override readonly typeName: string = 'GetUploadPolicyProvider';
  protected readonly path = '/mall/upload/policy';
}
