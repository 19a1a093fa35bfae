import { Component, ViewEncapsulation } from '@angular/core';
import { AgentFilterBarLayout, PropertyFilterBarLayout, agentFilterBarLayout } from './filter-bar-layout';
import { APPLY_AT_ONCE_MIN_WIDTH, NoravikFilterBarComponent } from './noravik-filter-bar.component';

export const AGENT_FILTER_BAR_TEXT = {
  placeholder: '請輸入地區/分行地址',
} as const;

/**
 * The filter bar of the agent list: the filter bar without segment and sort choice, with the agent keyword field.
 * One filter stands inside the keyword field, two or more in a row above it.
 */
@Component({
  selector: 'noravik-agent-filter-bar',
  standalone: false,
  templateUrl: './noravik-agent-filter-bar.component.html',
  styleUrl: './noravik-agent-filter-bar.component.scss',
  // Styles reach into the multi-selects: every rule starts at the element.
  encapsulation: ViewEncapsulation.None,
})
export class NoravikAgentFilterBarComponent extends NoravikFilterBarComponent {
  readonly text = AGENT_FILTER_BAR_TEXT;
  agentLayout: AgentFilterBarLayout = agentFilterBarLayout(0);

  /** Builds the filters only: this bar has no segment. */
  override init(): void {
    this.initFilters();
  }

  /** Picks apply at once on wide screens. */
  override onResize(): void {
    this.triggerChangeOnSelect = this.windowWidth() >= APPLY_AT_ONCE_MIN_WIDTH;
  }

  /** The first filter's panel opens at the start of the row, the last one's at the end; the home look is not used. */
  override cssClass(position: number): string {
    const first = position === 0 ? ' custom-filter-first' : '';
    const last = position === this.filters.length - 1 ? ' custom-filter-last' : '';
    return first + last;
  }

  protected override buildLayout(): PropertyFilterBarLayout {
    this.agentLayout = agentFilterBarLayout(this.filters.length);
    return super.buildLayout();
  }
}
