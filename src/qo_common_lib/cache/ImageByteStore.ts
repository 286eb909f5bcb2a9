/** Where the cached pictures' bytes lie; `read` answers an address an image view can show. */
export interface ImageByteStore {
  write(key: string, bytes: Blob): Promise<void>;
  read(key: string): Promise<string | undefined>;
  /** The stored bytes themselves, for callers that hand them on (a share, an upload). */
  readBytes(key: string): Promise<Blob | undefined>;
  remove(key: string): Promise<void>;
  /** Removes every stored picture. */
  clear(): Promise<void>;
}
