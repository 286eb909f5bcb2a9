/** The "Gallery" channel: the photos permission and saving a picture into the phone's gallery. */
export interface GalleryPlugin {
  /** Asks for the photos permission (the user may be prompted). */
  requestPhotos(): Promise<{ granted: boolean }>;
  /** Saves PNG or JPEG bytes (Base64) under a file name; `saved` is missing when the platform does not say. */
  save(options: { base64: string; name: string }): Promise<{ saved?: boolean }>;
}
