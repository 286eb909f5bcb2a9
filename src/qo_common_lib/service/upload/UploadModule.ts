/** Which policy endpoint an upload asks. */
export enum UploadModule {
  TX = 'TX',
  MTS = 'MTS',
  Planner = 'Planner',
}

export function uploadModuleText(module: UploadModule): string {
  return `UploadModule.${module}`;
}
