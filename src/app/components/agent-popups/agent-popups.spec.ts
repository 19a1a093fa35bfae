/*
 * Tests the contact popup and the chat option popup side by side in one host, placed directly in
 * its template instead of being opened as modals. The shared setup supplies the listings test
 * bed's providers and collects what is published on the event bus. The tests then drive the popups
 * by clicks or method calls and look at three outlets: published payloads, recorded navigations
 * and calls to the modal controller's dismiss.
 */
import { Component, NgModule, TemplateRef, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { EventBus } from '../../core/event-bus';
import { ListingsTestBed } from '../../../testing/listings-test-bed';
import { saleDisplay } from '../../../testing/property-display-fixtures';
import { AgentPopupsModule } from './agent-popups.module';
import { ChatbotSelectionComponent, ChatbotSelectionContext } from './chatbot-selection.component';
import { PopupAgentCardListComponent, detailPath } from './popup-agent-card-list.component';

/**
 * The host plays the caller's part for the chat options: it owns the choice template and passes it
 * in by reference, and the popup renders it with its own context.
 */
@Component({
  template: `<app-popup-agent-card-list [property]="property" [showPropertySummary]="summary"></app-popup-agent-card-list>
    <ng-template #choice let-options="options"
      >@for (o of options; track o.action) {
        <span class="choice">{{ o.action }}</span>
      }</ng-template
    >
    <app-chatbot-selection [options]="options" [template]="choice" gaComponent="Offer"></app-chatbot-selection>`,
  standalone: false,
})
class HostComponent {
  property: PropertyDisplayModel | null = saleDisplay({ id: 3, propertyReferenceNumber: 'QV3' });
  summary = false;
  options = [{ action: 'buy' }, { action: 'rent' }];
  @ViewChild('choice') choice!: TemplateRef<ChatbotSelectionContext>;
}

@NgModule({ declarations: [HostComponent], imports: [AgentPopupsModule] })
class HostModule {}

describe('agent popups', () => {
  let bed: ListingsTestBed;
  let fixture: ComponentFixture<HostComponent>;
  let published: unknown[];

  // Found by instance on each call, so it always belongs to the current test's fixture.
  const popup = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof PopupAgentCardListComponent)
      .componentInstance as PopupAgentCardListComponent;
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;

  beforeEach(() => {
    bed = new ListingsTestBed();
    TestBed.configureTestingModule({ imports: [HostModule], providers: bed.providers });
    published = [];
    // The topic is written out instead of using the exported constant, so changing the constant's
    // value fails the first test.
    TestBed.inject(EventBus).subscribe('popup-agent:chat', (payload: unknown) => published.push(payload));
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('publishes only a chat action with a payload and stays open', () => {
    // The stub must return a promise, because the popups chain a catch onto the result of dismiss.
    const dismiss = vi.spyOn(bed.modals, 'dismiss').mockResolvedValue(true);
    // Only the first event passes both guards. The second has the chat action but an empty, hence
    // falsy, value; the last two carry a value under another action.
    for (const event of [
      { action: 'DavonoChat', value: 'c+/=' },
      { action: 'DavonoChat', value: '' },
      { action: 'Contact', value: saleDisplay() },
      { action: 'Disclaimer', value: saleDisplay() },
    ]) {
      popup().handleAgentAction(event);
    }
    expect(published).toEqual(['c+/=']);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shows the summary only when asked, and opens the listing from it with the listing handed over', () => {
    expect(el('.popup-summary')).toBeNull();
    fixture.componentInstance.summary = true;
    fixture.detectChanges();
    expect(el('.popup-summary-address')!.textContent).toContain(fixture.componentInstance.property!.address);
    // The sale listing with reference QV3 yields the "buy" path, and the listing itself travels in
    // the navigation state.
    el('.popup-summary')!.click();
    expect(bed.nav.calls).toEqual([
      { kind: 'forward', path: ['/', 'property-detail', 'buy', 'QV3'], options: { state: { property: fixture.componentInstance.property } } },
    ]);
  });

  // Each change is laid over a sale listing. The lease row must therefore switch isSale off, as
  // detailPath tests it before isLease, while isNew wins over both and needs no such reset.
  it.each([
    ['a lease', { isSale: false, isLease: true }, ['/', 'property-detail', 'rent', 'QV3']],
    ['a new development', { isNew: true }, ['/', 'new-property', 'QV3']],
    ['no reference number', { propertyReferenceNumber: '' }, null],
    ['neither sale nor lease', { isSale: false, isLease: false }, null],
  ])('the detail path of %s', (_, change, path) => {
    expect(detailPath(saleDisplay({ propertyReferenceNumber: 'QV3', ...change }))).toEqual(path);
  });

  it('closes on a tap outside the panel, not on one inside it', () => {
    const dismiss = vi.spyOn(bed.modals, 'dismiss').mockResolvedValue(true);
    el('.popup-panel')!.click();
    // Checked between the two clicks because they share one spy; the later count of one then
    // belongs to the outside tap alone.
    expect(dismiss).not.toHaveBeenCalled();
    el('.popup-layer')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('renders the caller view of the chat options and closes with "close" from its button', () => {
    expect(Array.from(fixture.nativeElement.querySelectorAll('.choice')).map((e: any) => e.textContent)).toEqual(['buy', 'rent']);
    const dismiss = vi.spyOn(bed.modals, 'dismiss').mockResolvedValue(true);
    const selection = fixture.debugElement.query((d) => d.componentInstance instanceof ChatbotSelectionComponent)
      .componentInstance as ChatbotSelectionComponent;
    selection.dismiss();
    // The caller's view closes the popup through this context function, which passes its result on
    // unchanged, whereas the button's dismiss supplies the fixed "close".
    selection.context.dismiss('buy');
    expect(dismiss.mock.calls).toEqual([['close'], ['buy']]);
  });
});
