/*
 * Describes the GET request for an upload policy and tells the base class to read the answer as an
 * UploadPolicyEntity. Subclasses supply the path, so they can share the query.
 */
import { JsonTypes } from 'k_framework/json/TypeToken';
import { RequestBean } from 'k_framework/net/RequestBean';
import { RequestType } from 'k_framework/net/RequestType';
import { UploadPolicyEntity } from '../../domain/entity/UploadPolicyEntity';
import { CommonBaseProvider } from '../../persistence/CommonBaseProvider';

/** An upload-policy request: the file type and the object name as query, through the default client. */
export abstract class UploadPolicyProvider extends CommonBaseProvider<UploadPolicyEntity> {
  static override readonly typeName: string = 'UploadPolicyProvider';

  protected abstract readonly path: string;

  constructor(
    readonly fileType: string,
    readonly fileName: string,
  ) {
    super(JsonTypes.entity(UploadPolicyEntity));
  }

  /**
   * Builds a new bean on each read; path is read here, after the subclass has initialised its
   * fields.
   */
  get requestBean(): RequestBean {
    return new RequestBean({
      url: this.path,
      type: RequestType.GET,
      params: { fileType: this.fileType, fileName: this.fileName },
    });
  }
}
