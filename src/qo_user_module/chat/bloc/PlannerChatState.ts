/** The planner's online state towards customers. */
export enum PlannerChatState {
  ONLINE = 'ONLINE',
  OFFLINE = 'OFFLINE',
}
