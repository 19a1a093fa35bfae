/*
 * Checks the agency table through its rendered text, so the component's getters and its template
 * are tested together. Each case hands an agent to a small host component, renders once and reads
 * the cells by their style class.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AgentDisplayModel } from '../../api/models/agent-display-model';
import { AgentCompanyDetailTableModule } from './agent-company-detail-table.module';

@Component({ template: `<agent-company-detail-table [agent]="agent"></agent-company-detail-table>`, standalone: false })
class HostComponent {
  agent: AgentDisplayModel | null = null;
}

@NgModule({ declarations: [HostComponent], imports: [AgentCompanyDetailTableModule] })
class HostModule {}

describe('AgentCompanyDetailTableComponent', () => {
  // Call this once per test: TestBed refuses new configuration after a component has been created.
  // The agent is set before the first detectChanges, so the OnPush table receives it as its
  // initial input.
  function render(agent: Partial<AgentDisplayModel> | null): HTMLElement {
    TestBed.configureTestingModule({ imports: [HostModule] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.agent = agent as AgentDisplayModel | null;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const text = (root: HTMLElement, selector: string) => root.querySelector(selector)?.textContent ?? null;

  // In the second row the empty Chinese name is skipped, giving "Sun Realty", and the absent
  // licence number gives "-". The third row keeps its line break, since the text is returned
  // untrimmed.
  it.each([
    ['nothing known', {}, ['-', '-', '-']],
    ['only an English name and address', { companyName_ChT: '', companyName_Eng: 'Sun Realty', addressEng: '1 Queen Rd' }, ['Sun Realty', '1 Queen Rd', '-']],
    ['the Chinese ones first', { companyName_ChT: '太陽地產', companyName_Eng: 'Sun', addressChT: '皇后大道1號\n地下', addressEng: 'x', spobNum: 'C-012345' }, ['太陽地產', '皇后大道1號\n地下', 'C-012345']],
  ])('%s', (_, agent, [name, address, licence]) => {
    const root = render(agent as Partial<AgentDisplayModel>);
    expect(text(root, '.company-table-title')).toBe('地產代理公司資料');
    expect([text(root, '.company-name'), text(root, '.company-address'), text(root, '.company-licence')]).toEqual([name, address, licence]);
  });

  it('shows nothing without an agent', () => {
    expect(render(null).querySelector('.company-table')).toBeNull();
  });
});
