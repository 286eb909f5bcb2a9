/** The "select" call of the "media_selector" channel: the argument map, in this key order. */
export interface SelectOptions {
  type: number;
  max: number;
  spanCount: number;
  isCamera: boolean;
  enableCrop: boolean;
  compress: boolean;
  ratioX: number;
  ratioY: number;
  videoMaxSecond: number;
  videoMinSecond: number;
  selectList: unknown[];
  maxVideoCount: number;
  resourceSort: boolean;
}

/** One chosen item as the picker reports it. */
export interface SelectedMedia {
  path?: string;
  cropPath?: string;
  compressPath?: string;
  mimeType?: string;
}

/** The reply: one entry per chosen item, none when the user cancelled. */
export interface SelectResult {
  list: SelectedMedia[];
}

export interface MediaSelectorPlugin {
  select(options: SelectOptions): Promise<SelectResult>;
}
