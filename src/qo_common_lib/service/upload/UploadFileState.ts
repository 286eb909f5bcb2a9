/** The states of one upload. */
export abstract class UploadFileState {
  static readonly typeName: string = 'UploadFileState';
}

/**
 * Has no fields and no toString of its own, so turning it into a string yields the inherited
 * object text, unlike the three states that carry data.
 */
export class UploadFileInitial extends UploadFileState {
  static override readonly typeName: string = 'UploadFileInitial';
}

export class UploadingState extends UploadFileState {
  static override readonly typeName: string = 'UploadingState';
  /**
   * The number is shown as passed, with no range check, rounding or percent sign: 0.5 reads
   * "上传进度：0.5".
   */
  constructor(readonly progress: number) {
    super();
  }
  override toString(): string {
    return `上传进度：${this.progress}`;
  }
}

/**
 * Holds the address as the caller gave it; an empty one is accepted and leaves the text ending at
 * the colon.
 */
export class UploadingSuccessState extends UploadFileState {
  static override readonly typeName: string = 'UploadingSuccessState';
  constructor(readonly url: string) {
    super();
  }
  override toString(): string {
    return `上传成功：${this.url}`;
  }
}

/** `message` already begins with "上传失败：" and is what the user is shown. */
export class UploadingErrorState extends UploadFileState {
  static override readonly typeName: string = 'UploadingErrorState';
  constructor(readonly message: string) {
    super();
  }
  override toString(): string {
    return `上传失败：${this.message}`;
  }
}
