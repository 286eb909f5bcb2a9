/** How a message is drawn in a chat list. */
export enum ChatMassageBaseType {
  GroupTips = 'GroupTips',
  CustomImage = 'CustomImage',
  System = 'System',
  Self = 'Self',
  NotSelf = 'NotSelf',
}
