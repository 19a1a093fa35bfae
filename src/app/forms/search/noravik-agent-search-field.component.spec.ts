/*
 * Checks the agent keyword field through a host that binds its default value, puts content inside
 * it and logs both outputs in one list. The `type` and `enter` helpers send the DOM events a
 * keyboard would, so the field's key handlers and form control are exercised, and the shared list
 * also shows which output fired and in what order.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { formEngineTestingImports, formEngineTestingProviders } from '../../../testing/form-engine-testing';
import { NoravikAgentSearchFieldModule } from './noravik-agent-search-field.module';

@Component({
  selector: 'app-agent-search-field-host',
  standalone: false,
  template: `<noravik-agent-search-field
    placeholder="請輸入地區/分行地址"
    color="agent"
    [defaultValue]="defaultValue"
    (onValueChanged)="reports.push(['value', $event])"
    (onSearchButtonClicked)="reports.push(['search', $event])"
    ><span class="held-content">地區</span></noravik-agent-search-field
  >`,
})
class AgentSearchFieldHostComponent {
  defaultValue?: string;
  reports: [string, string][] = [];
}

@NgModule({ declarations: [AgentSearchFieldHostComponent], imports: [NoravikAgentSearchFieldModule] })
class AgentSearchFieldHostModule {}

describe('NoravikAgentSearchFieldComponent', () => {
  let fixture: ComponentFixture<AgentSearchFieldHostComponent>;
  let host: AgentSearchFieldHostComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), AgentSearchFieldHostModule],
      providers: formEngineTestingProviders(),
    });
    fixture = TestBed.createComponent(AgentSearchFieldHostComponent);
    host = fixture.componentInstance;
  });

  const element = <T extends HTMLElement>(selector: string) => fixture.nativeElement.querySelector(selector) as T | null;
  const input = () => element<HTMLInputElement>('.agent-search-input')!;

  // The input event carries the text into the form control; the keyup of the last character shows
  // that keys other than Enter start no search.
  function type(text: string): void {
    input().value = text;
    input().dispatchEvent(new Event('input'));
    input().dispatchEvent(new KeyboardEvent('keyup', { key: text.slice(-1), bubbles: true }));
    fixture.detectChanges();
  }

  // `init` changes the keydown only. The field decides there whether the Enter belongs to a
  // composition and acts on the keyup, which is a plain Enter each time.
  function enter(init: KeyboardEventInit = {}): void {
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, bubbles: true, ...init }));
    input().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, bubbles: true }));
    fixture.detectChanges();
  }

  it('shows the held content between the input and the button', () => {
    fixture.detectChanges();
    const parts = Array.from(element('.agent-search-field')!.children).map((c) => c.className.split(' ')[0]);
    expect(parts).toEqual(['agent-search-box', 'agent-search-content', 'search-btn']);
    expect(element('.agent-search-content .held-content')!.textContent).toBe('地區');
    expect(element('.search-btn')!.textContent!.replace(/\s+/g, '')).toBe('搜尋代理');
  });

  it('reports every default value, the first binding included; typing alone reports nothing', () => {
    // The first binding counts as a change even with `defaultValue` undefined, and is reported as
    // ''.
    fixture.detectChanges();
    host.defaultValue = '旺角';
    fixture.detectChanges();
    type('旺角道');
    expect(host.reports).toEqual([
      ['value', ''],
      ['value', '旺角'],
    ]);
    expect(input().value).toBe('旺角道');
  });

  it('searches on Enter and the button, not on an Enter that ended a composition', () => {
    fixture.detectChanges();
    // Drops the '' reported by the first binding, so that only the searches are compared.
    host.reports = [];
    type('銅鑼灣');
    // Key code 229 marks the keydown as composing, so its keyup is swallowed and clears the mark.
    // The next Enter searches again, and the button gives the second report.
    enter({ keyCode: 229, isComposing: true });
    enter();
    element<HTMLElement>('.search-btn')!.click();
    expect(host.reports).toEqual([
      ['search', '銅鑼灣'],
      ['search', '銅鑼灣'],
    ]);
  });

  it('clears with its button, reporting "" as the value only', () => {
    fixture.detectChanges();
    host.reports = [];
    expect(element('.reset-btn')).toBeNull();
    type('太古');
    element<HTMLElement>('.reset-btn')!.click();
    // Needed before the last check: the button leaves the DOM only on the next pass.
    fixture.detectChanges();
    expect(host.reports).toEqual([['value', '']]);
    expect(input().value).toBe('');
    expect(element('.reset-btn')).toBeNull();
  });
});
