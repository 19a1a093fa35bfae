/*
 * Tests the collapsible section through a host that projects a paragraph into it and binds
 * isDisabled. The tests look at the Ionic accordion elements it renders: where title and content
 * land, that nothing is open at first, and that the disabled state follows the host.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { WidgetsModule } from './widgets.module';

@Component({
  template: `<title-expansion title="物業資料" [isDisabled]="disabled"><p class="body">內容</p></title-expansion>`,
  imports: [WidgetsModule],
})
class HostComponent {
  disabled = false;
}

describe('TitleExpansionComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    root = fixture.nativeElement;
    fixture.detectChanges();
  });

  it('shows the title in the bar and the host content in the body, collapsed at first', () => {
    const group = root.querySelector('ion-accordion-group') as HTMLElement & { value?: unknown };
    expect(root.querySelector('ion-accordion [slot=header]')?.textContent?.trim()).toBe('物業資料');
    const body = root.querySelector('ion-accordion [slot=content]') as HTMLElement;
    expect(body.classList).toContain('disclaimer');
    expect(body.classList).toContain('cform-container');
    expect(body.querySelector('.body')?.textContent).toBe('內容');
    // The group's value names the open panel, so undefined or null means collapsed.
    expect(group.value ?? null).toBeNull();
    // The title is the bar's text, not a tooltip of the section.
    expect(root.querySelector('title-expansion')?.hasAttribute('title')).toBe(false);
  });

  it('disables the panel while isDisabled is set', () => {
    // Disabling has to reach both the panel and the group around it. These are properties of the
    // elements, not attributes, so they are read from the element objects.
    const panel = () => root.querySelector('ion-accordion') as HTMLElement & { disabled?: boolean };
    const group = () => root.querySelector('ion-accordion-group') as HTMLElement & { disabled?: boolean };
    expect([panel().disabled, group().disabled]).toEqual([false, false]);
    fixture.componentInstance.disabled = true;
    fixture.detectChanges();
    expect([panel().disabled, group().disabled]).toEqual([true, true]);
  });
});
