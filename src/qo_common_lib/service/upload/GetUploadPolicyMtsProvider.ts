/*
 * Supplies the policy path used when the bloc's module is `UploadModule.MTS`.
 */
import { UploadPolicyProvider } from './UploadPolicyProvider';

export class GetUploadPolicyMtsProvider extends UploadPolicyProvider {
  static override readonly typeName: string = 'GetUploadPolicyMtsProvider';
  protected readonly path = '/mall/upload/policy/mts';
}
