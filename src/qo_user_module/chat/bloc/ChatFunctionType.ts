/** What an item of the chat's function panel does. */
export enum ChatFunctionType {
  Image = 'Image',
  Call = 'Call',
  SetGoods = 'SetGoods',
  WeddingProcess = 'WeddingProcess',
  UserDetails = 'UserDetails',
}
