/*
 * Tests the agents block of a listing through a host component, in its two modes: a link to the
 * agents screen when showPopUp is false, and a button that opens an ask-agents popup when it is
 * true. setUp() creates the test bed and the host, tap() clicks the block's button and waits, and
 * the helpers read what the bed recorded: navigation, modals, alerts and tracking calls. A test
 * plays the user's answer by dismissing the recorded modal with a result.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PropertyDisplayModel } from '../../api/models/property-display-model';
import { flushPromises } from '../../../testing/fake-overlay-controller';
import { ListingsTestBed } from '../../../testing/listings-test-bed';
import { saleDisplay } from '../../../testing/property-display-fixtures';
import { PopupAlertComponent } from '../widgets/popup-alert.component';
import { AgentSeeMoreComponent } from './agent-see-more.component';
import { PopupSearchForAgentComponent } from './popup-search-for-agent.component';
import { PropertyCardModule } from './property-card.module';

@Component({
  template: `<app-agent-see-more
    [layout]="layout"
    [property]="property"
    [propertyType]="propertyType"
    [showPopUp]="showPopUp"
    [redirectOnSuccess]="redirectOnSuccess"
  ></app-agent-see-more>`,
  standalone: false,
})
class HostComponent {
  layout = 'link';
  property: PropertyDisplayModel | null = saleDisplay();
  propertyType: string | null = 'Sale';
  showPopUp = true;
  redirectOnSuccess = false;
}

@NgModule({ declarations: [HostComponent], imports: [PropertyCardModule] })
class HostModule {}

describe('AgentSeeMoreComponent', () => {
  let bed: ListingsTestBed;
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const block = () => fixture.nativeElement.querySelector('app-agent-see-more') as HTMLElement;
  // Reaches the block's own isBuyerInterest, which the host does not receive through a binding.
  const seeMore = () =>
    fixture.debugElement.query((d) => d.componentInstance instanceof AgentSeeMoreComponent)
      .componentInstance as AgentSeeMoreComponent;
  // Runs of white space become one space, so line breaks in the template do not matter.
  const texts = (selector: string) =>
    Array.from(block().querySelectorAll(selector)).map((e) => e.textContent!.replace(/\s+/g, ' ').trim());
  const tap = async () => {
    // click() does not wait for asynchronous work it starts, so the promises are flushed before
    // the view is rendered again.
    (block().querySelector('ion-button') as HTMLElement).click();
    await flushPromises(10);
    fixture.detectChanges();
  };
  // The created list keeps dismissed modals, so its length counts the openings so far, not the
  // popups still on screen.
  const popups = () => bed.modals.created.filter((m) => m.options.component === PopupSearchForAgentComponent);
  const successAlerts = () => bed.modals.created.filter((m) => m.options.component === PopupAlertComponent);
  const headers = () => bed.alerts.created.map((a) => [a.options.header, a.buttonTexts]);

  function setUp(init: Partial<HostComponent> = {}): void {
    bed = new ListingsTestBed();
    TestBed.configureTestingModule({ imports: [HostModule], providers: bed.providers });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    // Applied before the first detectChanges, so the block starts with these inputs instead of
    // receiving them as a later change.
    Object.assign(host, init);
    fixture.detectChanges();
  }

  describe('see-more link', () => {
    it('opens the agents screen of the listing with the listing, its type and the current path', async () => {
      setUp({ showPopUp: false, layout: 'clear' });
      expect(texts('.see-more-label')).toEqual(['查看更多地產代理']);
      expect(texts('.wide-hidden')).toEqual(['查看', '地產']);
      expect(block().querySelector('img')!.getAttribute('src')).toBe('/assets/icon/icon-agent.svg');
      await tap();
      expect(bed.nav.calls).toEqual([
        {
          kind: 'forward',
          path: ['/', 'property-agents', 'QV001001'],
          options: { state: { property: host.property, buyerType: 'Sale', previousPage: '/buy' } },
        },
      ]);
      expect(bed.gtag.trackEvent).toHaveBeenCalledWith('MoreAgent', 'click', { propertyId: 1001 }, 'Buy');
      expect(popups()).toEqual([]);
    });

    it('does nothing for a listing without reference number or without listing', async () => {
      // The target path contains the reference number, so its absence must stop the navigation.
      setUp({ showPopUp: false, property: saleDisplay({ propertyReferenceNumber: null }) });
      await tap();
      host.property = null;
      fixture.detectChanges();
      await tap();
      expect(bed.nav.calls).toEqual([]);
      // The tap is tracked even though nothing opens; the last one had no listing, so its data
      // carries no propertyId.
      expect(bed.gtag.trackEvent).toHaveBeenLastCalledWith('MoreAgent', 'click', {}, 'Buy');
    });
  });

  describe('find-agent button', () => {
    it.each([
      ['link', [], ['代理搵我']],
      ['button', [], ['代理搵我']],
      ['card', ['Quorvel幫你搵代理', '一按為你智能配對'], ['代理搵我']],
    ])('"%s" shows the intro %j and the label %j', (layout, intro, label) => {
      setUp({ layout });
      expect(texts('.find-agent-intro > *')).toEqual(intro);
      expect(texts('.find-agent-label')).toEqual(label);
      const button = block().querySelector('ion-button') as any;
      // Only the "button" layout is expected to be filled; "link" and "card" share the clear
      // style.
      expect([button.fill, button.color]).toEqual(layout === 'button' ? ['solid', 'secondary'] : ['clear', 'primary']);
      expect(button.getAttribute('data-property-id')).toBe('1001');
    });

    it('a listing already asked about shows "此樓盤你已查詢過" and opens no popup', async () => {
      setUp({ property: saleDisplay({ isBuyerInterest: true }) });
      await tap();
      expect(headers()).toEqual([['此樓盤你已查詢過', ['確定']]]);
      expect(popups()).toEqual([]);
      expect(bed.gtag.trackEvent).toHaveBeenCalledWith('FindAgent', 'click', { propertyId: 1001 }, 'Buy');
    });

    it('opens the popup once, and after a created request shows the success alert, then the repeat notice', async () => {
      setUp();
      await tap();
      // The first popup has not been dismissed yet, so this tap must not create another.
      await tap();
      expect(popups()).toHaveLength(1);
      expect(popups()[0].options).toEqual({
        component: PopupSearchForAgentComponent,
        cssClass: 'modal-sendforagent',
        backdropDismiss: true,
        componentProps: { property: host.property, propertyType: 'Sale' },
      });
      await popups()[0].dismiss(true);
      await flushPromises(10);
      expect(
        successAlerts().map((m) => [m.options.componentProps, m.options.backdropDismiss, m.options.cssClass]),
      ).toEqual([
        [
          {
            img: '/assets/imgs/pic_msg_success.png',
            headline: '成功送出',
            message: '您的資訊已經成功送出\n代理會盡快聯絡您',
            confirmBtnText: '確認',
            showDismissBtn: false,
          },
          false,
          ['popup-alert', 'has-popup-img'],
        ],
      ]);
      // The block remembers the request itself, while the caller's listing object must stay
      // unchanged.
      expect(seeMore().isBuyerInterest).toBe(true);
      expect(host.property!.isBuyerInterest).toBe(false);
      await successAlerts()[0].dismiss(true);
      await tap();
      // The repeat notice now appears although the listing still says false, and the popup count
      // stays at 1.
      expect(headers()).toEqual([['此樓盤你已查詢過', ['確定']]]);
      expect(popups()).toHaveLength(1);
    });

    // Neither result counts as a created request: false comes without a role, undefined with the
    // role "backdrop".
    it.each([
      ['closed with false', false],
      ['closed by the backdrop', undefined],
    ])('a popup %s leaves the block as it was, and a second tap opens it again', async (_name, result) => {
      setUp();
      await tap();
      await popups()[0].dismiss(result, result === undefined ? 'backdrop' : undefined);
      await flushPromises(10);
      expect(seeMore().isBuyerInterest).toBe(false);
      expect(successAlerts()).toEqual([]);
      await tap();
      // The two entries are the dismissed popup and the new one.
      expect(popups()).toHaveLength(2);
    });

    it('with redirectOnSuccess goes to the success path as root and shows no alert', async () => {
      setUp({ redirectOnSuccess: true });
      await tap();
      await popups()[0].dismiss(true);
      await flushPromises(10);
      // The redirect takes the place of the success alert, but the block still has to remember the
      // request.
      expect(bed.nav.calls).toEqual([{ kind: 'root', path: '/buyer-seller-successmessage', options: undefined }]);
      expect(successAlerts()).toEqual([]);
      expect(seeMore().isBuyerInterest).toBe(true);
    });

    it('a new listing resets the state from that listing', async () => {
      setUp();
      await tap();
      await popups()[0].dismiss(true);
      await flushPromises(10);
      // A new object, not a change inside the old one, brings the next listing in. The request
      // made for the first listing must not carry over to 1002.
      host.property = saleDisplay({ id: 1002 });
      fixture.detectChanges();
      expect(seeMore().isBuyerInterest).toBe(false);
      // The reset takes the new listing's own flag rather than always clearing the state.
      host.property = saleDisplay({ id: 1003, isBuyerInterest: true });
      fixture.detectChanges();
      expect(seeMore().isBuyerInterest).toBe(true);
    });

    it('a popup that cannot be created is logged and the next tap tries again', async () => {
      setUp();
      bed.modals.failCreate = true;
      await tap();
      expect(bed.doubles.logger.messages('error')).toEqual(['Ask-agents popup did not open']);
      // The failed attempt adds no entry to the created list and must not block later taps, so one
      // popup is counted in the end.
      bed.modals.failCreate = false;
      await tap();
      expect(popups()).toHaveLength(1);
    });
  });
});
