/** The tabs of the agent profile. */
export enum AgentInfoTab {
  AgentInfo = 0,
  PropertyInfo = 1,
  SelectedPropertyInfo = 2,
}
