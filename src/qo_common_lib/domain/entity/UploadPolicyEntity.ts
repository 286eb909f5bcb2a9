/*
 * Declares the upload policy's eight text fields and derives its type and JSON converters from
 * them.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';

/** An object-store upload policy. */
export const UploadPolicyEntity = defineEntity('UploadPolicyEntity', {
  accessId: F.text,
  cdnHost: F.text,
  dir: F.text,
  expire: F.text,
  fileName: F.text,
  host: F.text,
  policy: F.text,
  signature: F.text,
});
export type UploadPolicyEntity = InstanceType<typeof UploadPolicyEntity>;
/**
 * The order matters: the reader comes first, the writer second.
 */
export const [uploadPolicyEntityFromJson, uploadPolicyEntityToJson] = converters(UploadPolicyEntity);
