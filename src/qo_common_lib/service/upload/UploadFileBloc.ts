import { BaseBloc } from 'k_framework/base/BaseBloc';
import { ConfirmUploadFileEvent, type UploadFileEvent } from './UploadFileEvent';
import { UploadFileInitial, type UploadFileState } from './UploadFileState';
import { UploadModule } from './UploadModule';

/**
 * Uploads one local file to the object store and reports where it lies: listen for
 * `UploadingSuccessState` (the URL) or `UploadingErrorState` (a message for the user).
 */
export class UploadFileBloc extends BaseBloc<UploadFileEvent, UploadFileState> {
  static override readonly typeName: string = 'UploadFileBloc';

  uploadModule: UploadModule = UploadModule.TX;
  readonly fileType: string = 'pic';

  constructor() {
    super(new UploadFileInitial());
  }

  /** The planner's own policy endpoint. */
  setUploadModule(): void {
    this.uploadModule = UploadModule.Planner;
  }

  uploadFile(file: File): void {
    this.add(new ConfirmUploadFileEvent(file));
  }
}
