import axios, { type AxiosProgressEvent } from 'axios';
import { KBaseEvent } from 'k_framework/base/KBaseEvent';
import { REQUEST_FAILED_TEXT } from 'k_framework/exception/DomainException';
import { FormatException } from 'k_framework/exception/FormatException';
import { PersistenceException } from 'k_framework/exception/PersistenceException';
import { Log } from 'k_framework/log/Log';
import type { BaseNetEntity } from 'k_framework/net/BaseNetEntity';
import type { UploadPolicyEntity } from '../../domain/entity/UploadPolicyEntity';
import { extensionOf, OtherUtils } from '../../utils/OtherUtils';
import { GetUploadPolicyMtsProvider } from './GetUploadPolicyMtsProvider';
import { GetUploadPolicyPlannerProvider } from './GetUploadPolicyPlannerProvider';
import { GetUploadPolicyProvider } from './GetUploadPolicyProvider';
import type { UploadFileBloc } from './UploadFileBloc';
import { UploadingErrorState, UploadingState, UploadingSuccessState, type UploadFileState } from './UploadFileState';
import { UploadModule } from './UploadModule';
import type { UploadPolicyProvider } from './UploadPolicyProvider';

export const UPLOAD_FAILED = '上传失败：';
/** An upload's failure without a text the planner can read (the store answers in its own developer terms). */
export const UPLOAD_FAILED_DEFAULT = `${UPLOAD_FAILED}${REQUEST_FAILED_TEXT}`;
export const POLICY_FAILED = '获取oss信息失败';
export const UNSUPPORTED_FILE = '不支持的文件类型';

export abstract class UploadFileEvent extends KBaseEvent<UploadFileBloc, UploadFileState> {
  static override readonly typeName: string = 'UploadFileEvent';

  /** The policy provider of the bloc's module. */
  getProvider(bloc: UploadFileBloc, name: string): UploadPolicyProvider {
    switch (bloc.uploadModule) {
      case UploadModule.TX:
        return new GetUploadPolicyProvider(bloc.fileType, name);
      case UploadModule.MTS:
        return new GetUploadPolicyMtsProvider(bloc.fileType, name);
      default:
        return new GetUploadPolicyPlannerProvider(bloc.fileType, name);
    }
  }
}

/** Yields exactly the state it carries; every state change of an upload goes through it. */
export class ChangeUploadFileStateEvent extends UploadFileEvent {
  static override readonly typeName: string = 'ChangeUploadFileStateEvent';
  constructor(readonly state: UploadFileState) {
    super();
  }
  async *applyAsync(): AsyncGenerator<UploadFileState> {
    yield this.state;
  }
}

/**
 * One upload: a policy from the planner API, then a signed form post straight to the store. The
 * event ends once the post has started; the store's answer arrives as a state change.
 */
export class ConfirmUploadFileEvent extends UploadFileEvent {
  static override readonly typeName: string = 'ConfirmUploadFileEvent';

  constructor(readonly file: File) {
    super();
  }

  async *applyAsync(bloc: UploadFileBloc): AsyncGenerator<UploadFileState> {
    bloc.view?.showLoadingDialog();
    const extension = extensionOf(this.file.name);
    if (extension === '' || OtherUtils.getMediaType(extension) === undefined) {
      // Callers wait for a success or an error state: never leave them without one.
      yield new UploadingErrorState(`${UPLOAD_FAILED}${UNSUPPORTED_FILE}`);
      throw new FormatException(`${UNSUPPORTED_FILE}: ${extension}`);
    }
    const objectName = OtherUtils.fileName(this.file.name);
    let reply: BaseNetEntity<UploadPolicyEntity> | undefined;
    try {
      reply = await this.getProvider(bloc, objectName).load();
    } catch (error) {
      Log.e(String(error));
    }
    // Closed while the policy was asked: nobody waits for this upload, so nothing is posted.
    if (bloc.isClosed) return;
    const policy = reply?.data;
    if (!policy) {
      bloc.add(new ChangeUploadFileStateEvent(new UploadingErrorState(`${UPLOAD_FAILED}${POLICY_FAILED}`)));
      throw new PersistenceException(POLICY_FAILED, -99);
    }
    bloc.add(new ChangeUploadFileStateEvent(new UploadingState(0)));
    void this.post(bloc, policy, objectName);
  }

  private async post(bloc: UploadFileBloc, policy: UploadPolicyEntity, objectName: string): Promise<void> {
    const cdnHost = policy.cdnHost ?? '';
    const dir = policy.dir ?? '';
    const key = policy.fileName ?? `${dir}${objectName}`;
    const form = new FormData();
    form.append('key', key);
    form.append('policy', policy.policy ?? '');
    form.append('OSSAccessKeyId', policy.accessId ?? '');
    form.append('success_action_status', '200');
    form.append('signature', policy.signature ?? '');
    const partName = this.file.name.split('/').pop() ?? this.file.name;
    form.append('file', new Blob([this.file], { type: 'application/octet-stream' }), partName);
    // A client of its own: the store must see none of the app's headers or interceptors.
    const store = axios.create();
    let next: UploadFileState;
    try {
      const response = await store.post(cdnHost, form, {
        onUploadProgress: (progress: AxiosProgressEvent) => {
          const total = progress.total ?? -1;
          Log.i(`onSendProgress:${progress.loaded}---${total}--${(progress.loaded / total) * 100}`);
        },
      });
      if (response.status === 200) {
        const url = policy.fileName ? `${cdnHost}/${policy.fileName}` : `${cdnHost}/${dir}${objectName}`;
        Log.i(`上传成功:${url}`);
        next = new UploadingSuccessState(url);
      } else {
        Log.e(`上传失败:${response.status} ${response.statusText}`);
        next = new UploadingErrorState(UPLOAD_FAILED_DEFAULT);
      }
    } catch (error) {
      Log.e(`上传失败:${String(error)}`);
      next = new UploadingErrorState(UPLOAD_FAILED_DEFAULT);
    }
    bloc.view?.dismissDialog();
    bloc.add(new ChangeUploadFileStateEvent(next));
  }
}
