/*
 * Drives the search field through a host that binds it with ngModel, so text travels both ways
 * through the form control interface. Typing and clearing must reach the host at once, while a
 * value set by the host arrives only after ngModel's asynchronous write.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { formEngineTestingImports } from '../../../testing/form-engine-testing';
import { SearchInputComponent } from './search-input.component';
import { SearchInputModule } from './search-input.module';

@Component({
  template: `<app-search-input [isVisible]="visible" placeholder="搜尋" [(ngModel)]="text"></app-search-input>`,
  standalone: false,
})
class HostComponent {
  /**
   * The field's own default is hidden, so the host has to turn it on.
   */
  visible = true;
  text = '';
}

@NgModule({ declarations: [HostComponent], imports: [FormsModule, SearchInputModule] })
class HostModule {}

describe('SearchInputComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [...(formEngineTestingImports() as any[]), HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // ngModel writes its first value in a microtask; the second change detection then renders it.
    await fixture.whenStable();
    fixture.detectChanges();
  });

  afterEach(() => fixture.destroy());

  // These are functions because the elements come and go, so each call has to query again.
  const input = () => fixture.nativeElement.querySelector('app-search-input input') as HTMLInputElement | null;
  const clear = () => fixture.nativeElement.querySelector('.search-input-clear') as HTMLButtonElement | null;

  it('reports each change of the text and shows a value written by its owner', async () => {
    expect(input()!.placeholder).toBe('搜尋');
    input()!.value = '沙田(';
    // Setting `value` in code fires no event, so the input event is sent by hand.
    input()!.dispatchEvent(new Event('input'));
    expect(host.text).toBe('沙田(');
    host.text = 'sunrise';
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    expect(input()!.value).toBe('sunrise');
    expect(host.text).toBe('sunrise');
  });

  it('empties the text with the clear button and reports the empty text', async () => {
    input()!.value = 'abc';
    input()!.dispatchEvent(new Event('input'));
    fixture.detectChanges();
    clear()!.click();
    fixture.detectChanges();
    expect(host.text).toBe('');
    expect(input()!.value).toBe('');
    // The button is there only while there is text.
    expect(clear()).toBeNull();
  });

  it('shows nothing while not visible', () => {
    host.visible = false;
    fixture.detectChanges();
    expect(input()).toBeNull();
    // The component itself stays alive; only its content is removed.
    const component = fixture.debugElement.children[0].componentInstance as SearchInputComponent;
    expect(component.isVisible).toBe(false);
  });
});
