/** The sixteen fields of the preparation form. */
export enum InputTextType {
  /**
   * Each value repeats its member's name, so a field used as a key or printed stays readable, and
   * reordering the members changes no value.
   */
  CustomerName = 'CustomerName',
  CustomerPhone = 'CustomerPhone',
  WeChat = 'WeChat',
  Sex = 'Sex',
  CustomLevel = 'CustomLevel',
  CustomStatus = 'CustomStatus',
  PreparationNeed = 'PreparationNeed',
  Place = 'Place',
  Date = 'Date',
  Budget = 'Budget',
  BridegroomName = 'BridegroomName',
  BridegroomJob = 'BridegroomJob',
  BrideName = 'BrideName',
  BrideJob = 'BrideJob',
  CustomerRemark = 'CustomerRemark',
  ChannelSource = 'ChannelSource',
}
