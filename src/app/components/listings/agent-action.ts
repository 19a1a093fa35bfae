import { PropertyDisplayModel } from '../../api/models/property-display-model';

/** What an agent strip or a listing card asks its host to do. */
export const AgentActionKind = {
  Contact: 'Contact',
  Disclaimer: 'Disclaimer',
} as const;
export type AgentActionKind = (typeof AgentActionKind)[keyof typeof AgentActionKind];

/** An action of an agent strip or a listing card, with the listing it concerns. */
export interface AgentAction {
  action: AgentActionKind;
  value: PropertyDisplayModel | null | undefined;
}
