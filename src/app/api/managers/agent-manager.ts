/*
 * Fetches agents, their listings and plans through AgentService and turns agent replies into
 * display models. Each method hands its proxy call as a function to the inherited send, and agent
 * replies are mapped inside that function. The single profile goes through one pipe and each list
 * of agents through another, while listings and plans reach the caller as the proxy gave them. The
 * loading and error flags come last in each method and are off unless the caller turns them on.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { AgentDisplayPipe } from '../formatters/agent-display.pipe';
import { PropertyAgentDisplayPipe } from '../formatters/property-agent-display.pipe';
import { AgentDisplayModel } from '../models/agent-display-model';
import { PagedResult } from '../models/paged-result';
import { AgentService } from '../proxies/agent.service';
import { TransformBase } from './transform-base';

/** Agents, their profiles and their listings. */
@Injectable({ providedIn: 'root' })
export class AgentManager extends TransformBase {
  /**
   * Both pipes yield an AgentDisplayModel but take different input: agentDisplay gets the single
   * profile reply, propertyAgentDisplay the replies of the three paged agent lists.
   */
  constructor(
    protected readonly restService: AgentService,
    protected readonly agentDisplay: AgentDisplayPipe,
    protected readonly propertyAgentDisplay: PropertyAgentDisplayPipe,
  ) {
    super();
  }

  /**
   * An empty reply comes out as null, so callers must check before reading the profile.
   */
  GetAgentDetailPublic(
    agentId: number | string,
    showLoading = false,
    showErrorUi = false,
  ): Observable<AgentDisplayModel | null> {
    return this.send(() =>
      this.restService
        .GetAgentDetailPublic(agentId, showLoading, showErrorUi)
        .pipe(map((reply) => this.transform(reply, this.agentDisplay))),
    );
  }

  /**
   * The sort comes before skip and max here, whereas GetAgentListByAddress and the listing methods
   * take it after them. Arguments are positional, so a call copied from one to the other would mix
   * them up.
   */
  GetAgentMappingList(
    propertyId?: number | null,
    propertyReferenceNumber?: string | null,
    sort?: string | null,
    skip?: number | null,
    max?: number | null,
    showLoading = false,
    showErrorUi = false,
  ): Observable<PagedResult<AgentDisplayModel | null>> {
    return this.send(() =>
      this.restService
        .GetAgentMappingList(propertyId, propertyReferenceNumber, sort, skip, max, showLoading, showErrorUi)
        .pipe(map((reply) => this.transformPagedResult(reply, this.propertyAgentDisplay))),
    );
  }

  /**
   * Callers cannot choose a third proxy argument here: it is fixed to null, and the two flags
   * follow it.
   */
  GetAgentListByLastVerified(
    skip?: number | null,
    max?: number | null,
    showLoading = false,
    showErrorUi = false,
  ): Observable<PagedResult<AgentDisplayModel | null>> {
    return this.send(() =>
      this.restService
        .GetAgentListByLastVerified(skip, max, null, showLoading, showErrorUi)
        .pipe(map((reply) => this.transformPagedResult(reply, this.propertyAgentDisplay))),
    );
  }

  /**
   * Several sub-district codes travel as one comma-separated string, such as 'EST1,EST2', and are
   * handed to the proxy unsplit.
   */
  GetAgentListByAddress(
    keyword?: string | null,
    subDistrictCode?: string | null,
    skip?: number | null,
    max?: number | null,
    sort?: string | null,
    showLoading = false,
    showErrorUi = false,
  ): Observable<PagedResult<AgentDisplayModel | null>> {
    return this.send(() =>
      this.restService
        .GetAgentListByAddress(keyword, subDistrictCode, skip, max, sort, showLoading, showErrorUi)
        .pipe(map((reply) => this.transformPagedResult(reply, this.propertyAgentDisplay))),
    );
  }

  /** The agent's own listings, raw. */
  GetAgentPropertyList(
    agentId: number | string,
    skip?: number | null,
    max?: number | null,
    sort?: string | null,
    showLoading = false,
    showErrorUi = false,
  ): Observable<any> {
    // Without a map step the reply keeps its own totalCount, unlike the agent lists, whose total
    // is the number of items.
    return this.send(() => this.restService.GetAgentPropertyList(agentId, skip, max, sort, showLoading, showErrorUi));
  }

  /** The listings whose owners chose this agent, raw. */
  GetSelectedPropertyForAgent(
    agentId: number | string,
    skip?: number | null,
    max?: number | null,
    sort?: string | null,
    showLoading = false,
    showErrorUi = false,
  ): Observable<any> {
    return this.send(() =>
      this.restService.GetSelectedPropertyForAgent(agentId, skip, max, sort, showLoading, showErrorUi),
    );
  }

  /**
   * To set a flag a caller must also fill the platform place; undefined there still gives
   * 'CustomerWeb', but null would be passed on as null.
   */
  GetPackagePlans(platform = 'CustomerWeb', showLoading = false, showErrorUi = false): Observable<any> {
    return this.send(() => this.restService.GetPackagePlans(platform, showLoading, showErrorUi));
  }

  GetAllEatPlans(platform = 'CustomerWeb', showLoading = false, showErrorUi = false): Observable<any> {
    return this.send(() => this.restService.GetAllEatPlans(platform, showLoading, showErrorUi));
  }
}
