import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { AgentDisplayModel } from '../../api/models/agent-display-model';

const NONE = '-';

/** The first present text among the values, else "-". */
function firstText(...values: unknown[]): string {
  for (const value of values) if (typeof value === 'string' && value.trim() !== '') return value;
  return NONE;
}

/** The estate agency behind one agent: its name, its branch address and its licence number. */
@Component({
  // The element name is shared with the markup of the listing screens.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'agent-company-detail-table',
  templateUrl: './agent-company-detail-table.component.html',
  styleUrl: './agent-company-detail-table.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgentCompanyDetailTableComponent {
  @Input() agent?: AgentDisplayModel | null;

  get companyName(): string {
    return firstText(this.agent?.companyName_ChT, this.agent?.companyName_Eng);
  }

  get address(): string {
    return firstText(this.agent?.addressChT, this.agent?.addressEng);
  }

  get licence(): string {
    return firstText(this.agent?.spobNum);
  }
}
