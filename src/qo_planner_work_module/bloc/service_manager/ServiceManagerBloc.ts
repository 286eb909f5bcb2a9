import { BaseLoadBloc } from 'k_framework/base/BaseLoadBloc';
import { Log } from 'k_framework/log/Log';
import type { ViewToBloc } from 'k_framework/base/ViewToBloc';
import { MediaSelector } from 'media_selector/MediaSelector';
import { RefreshController } from 'qo_common_lib/service/list_refresh/RefreshController';
import { UploadFileBloc } from 'qo_common_lib/service/upload/UploadFileBloc';
import { UPLOAD_FAILED_DEFAULT } from 'qo_common_lib/service/upload/UploadFileEvent';
import { UploadingErrorState, UploadingSuccessState } from 'qo_common_lib/service/upload/UploadFileState';
import { ServiceManagerInitEvent, UploadImgEvent, type ServiceManagerEvent } from './ServiceManagerEvent';
import { ServiceManagerInitState, type ServiceManagerState } from './ServiceManagerState';

/** The service-stage page: loads a wedding's stages and uploads a stage's picture. */
export class ServiceManagerBloc extends BaseLoadBloc<ServiceManagerEvent, ServiceManagerState> {
  static override readonly typeName: string = 'ServiceManagerBloc';

  /** Ends the following of the running upload; none while no upload runs. */
  uploadSubscription?: () => void;
  private uploadBloc?: UploadFileBloc;
  readonly refreshController: RefreshController;

  constructor(view: ViewToBloc) {
    const refreshController = new RefreshController();
    super(view, new ServiceManagerInitState());
    this.refreshController = refreshController;
  }

  init(weddingId: string): void {
    this.add(new ServiceManagerInitEvent(weddingId, false));
  }

  /** Reloads without the loading view; the pull-down indicator ends at once, before the reply. */
  refresh(weddingId: string): void {
    this.add(new ServiceManagerInitEvent(weddingId, true));
    this.refreshController.refreshCompleted();
  }

  /** Uploads the file at `path` to the object store under the loading dialog, then records it as the picture of stage `step`. */
  async uploadFile(weddingId: string, step: string, path: string): Promise<void> {
    if (this.isClosed) return;
    this.view?.showLoadingDialog();
    this.endUpload();
    const upload = new UploadFileBloc();
    upload.setUploadModule();
    this.uploadBloc = upload;
    this.uploadSubscription = upload.subscribe((state) => {
      if (state instanceof UploadingSuccessState) {
        this.endUpload();
        this.add(new UploadImgEvent(state.url, step, weddingId));
      } else if (state instanceof UploadingErrorState) {
        this.failUpload(state.message);
      }
    });
    let file: File;
    try {
      file = await MediaSelector.fileOf(path);
    } catch (error) {
      Log.e(`ServiceManagerBloc：picked file ${String(error)}`);
      if (this.uploadBloc === upload) this.failUpload(UPLOAD_FAILED_DEFAULT);
      return;
    }
    // Closed, or replaced by a newer upload, while the file was read.
    if (this.uploadBloc !== upload) return;
    upload.uploadFile(file);
  }

  private failUpload(message: string): void {
    this.view?.dismissDialog();
    this.view?.toast(message);
    this.endUpload();
  }

  /** Stops following the running upload, so its later states reach nobody. */
  private endUpload(): void {
    this.uploadSubscription?.();
    this.uploadSubscription = undefined;
    void this.uploadBloc?.close();
    this.uploadBloc = undefined;
  }

  /** An upload still running ends unseen: no toast and no recording after the page has gone. */
  override close(): Promise<void> {
    this.endUpload();
    return super.close();
  }
}
