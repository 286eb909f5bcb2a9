/** How the chat page leaves on back. */
export enum ChatBackType {
  Default = 'Default',
  Custom = 'Custom',
  HomeMeassageList = 'HomeMeassageList',
}
