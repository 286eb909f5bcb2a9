import { JsonConvert } from 'k_framework/json/JsonConvert';
import { QoBannerItemEntity } from '../domain/entity/QoBannerItemEntity';
import { UploadPolicyEntity } from '../domain/entity/UploadPolicyEntity';

/** The common library's registry, in registration order. */
export const commonJsonConvert = new JsonConvert(() => [UploadPolicyEntity, QoBannerItemEntity]);
