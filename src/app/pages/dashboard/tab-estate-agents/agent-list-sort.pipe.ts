import { Pipe, PipeTransform } from '@angular/core';
import { AgentSortOption } from '../../../api/enums/agent-sort-option';
import { ListingType } from '../../../api/enums/listing-type';
import { PropertyAgentEntry } from '../../../api/models/property-agent-entry';
import { sortKeyOf } from './agent-offers';

/** Orders the given agents in place by the chosen order; equal entries keep their order. */
@Pipe({ name: 'agentListSort', standalone: false })
export class AgentListSortPipe implements PipeTransform {
  transform(
    list: PropertyAgentEntry[] | null | undefined,
    type: ListingType | null | undefined,
    option: AgentSortOption | null | undefined,
  ): PropertyAgentEntry[] {
    if (!Array.isArray(list)) return [];
    const key = sortKeyOf(option, type);
    if (!key) return list;
    const ranked = list.map((agent, index) => ({ agent, index, key: key(agent) }));
    ranked.sort((a, b) => b.key - a.key || a.index - b.index);
    ranked.forEach((entry, index) => (list[index] = entry.agent));
    return list;
  }
}
