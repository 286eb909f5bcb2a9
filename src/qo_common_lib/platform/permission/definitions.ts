/** The "StoragePermission" channel: the phone's permission to read and write shared storage. */
export interface StoragePermissionPlugin {
  /** Asks for the storage permission (the user may be prompted); `granted` is what the platform settled. */
  request(): Promise<{ granted: boolean }>;
}
