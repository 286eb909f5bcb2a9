/** The asset path of one of the user module's images, by its file name ("arrow_right.png"). */
export function userImagePath(fileName: string): string {
  return `packages/qo_user_module/assets/images/${fileName}`;
}
