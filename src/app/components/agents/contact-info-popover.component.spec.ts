/*
 * Tests the contact-number popover through a host template with a call option. The setup presents
 * a fake popover before the component is created, so that closing it can be observed. A tap then
 * runs through the fake clipboard, the toast doubles and the fake overlay, and the tests read the
 * result from those.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';
import type { PopoverOptions } from '@ionic/core';
import { ClipboardFacility } from '../../core/device/clipboard-facility';
import { CoreTestDoubles } from '../../../testing/core-test-doubles';
import { FakeClipboardFacility } from '../../../testing/fake-clipboard-facility';
import { FakeOverlayController, flushPromises } from '../../../testing/fake-overlay-controller';
import { FakeOverlay } from '../../../testing/fake-overlay';
import { AgentContactOption } from './agent-contact-option';
import { AgentsModule } from './agents.module';
import { ContactMethod } from './contact-method';

@Component({ template: `<app-contact-info-popover [option]="option"></app-contact-info-popover>`, standalone: false })
class HostComponent {
  /**
   * The number holds a space on purpose: the popover shows it as given, while the copied form is
   * cut down to digits.
   */
  option: AgentContactOption = {
    title: '致電代理',
    key: ContactMethod.TEL,
    telAreaCode: '852',
    value: '5100 0000',
    target: '_self',
    icon: 'icon-call.svg',
    link: 'tel:+85251000000',
    gaComponent: 'Tel',
  };
}

@NgModule({ declarations: [HostComponent], imports: [AgentsModule] })
class HostModule {}

describe('ContactInfoPopoverComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let doubles: CoreTestDoubles;
  let clipboard: FakeClipboardFacility;
  let popover: FakeOverlay<PopoverOptions>;

  const root = () => fixture.nativeElement as HTMLElement;
  // The click starts an asynchronous copy that the handler does not hand back, so pending promises
  // are flushed before a test looks at the toast or the popover.
  const tap = async () => {
    (root().querySelector('.contact-info-btn') as HTMLElement).click();
    await flushPromises();
  };

  beforeEach(async () => {
    doubles = new CoreTestDoubles();
    clipboard = new FakeClipboardFacility();
    const popovers = new FakeOverlayController<PopoverOptions>();
    // The fake overlay has to be open already, because the component closes its popover through
    // the controller and does not create one itself.
    popover = await popovers.create({ component: 'app-contact-info-popover' });
    await popover.present();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        ...doubles.providers,
        { provide: ClipboardFacility, useValue: clipboard },
        { provide: PopoverController, useValue: popovers },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('shows the icon and the number after the area code in parentheses', () => {
    const icon = root().querySelector('.contact-info-icon')!;
    expect(icon.getAttribute('src')).toBe('assets/icon/icon-call.svg');
    expect(icon.getAttribute('alt')).toBe('致電代理');
    expect(icon.getAttribute('title')).toBe('致電代理');
    expect(root().querySelector('.contact-info-number')!.textContent).toBe('(852) 5100 0000');
  });

  // Area code "852" and "5100 0000" become "+" + "852" + "51000000". The component passes just the
  // message to the toast service, so the duration and position checked here are set behind that
  // call.
  it('copies the international form, shows the toast at the top for three seconds and closes', async () => {
    await tap();
    expect(clipboard.written).toEqual(['+85251000000']);
    expect(doubles.toasts.last.options).toMatchObject({ message: '號碼已複製!', duration: 3000, position: 'top' });
    expect(popover.dismissed).toBe(true);
  });

  // A failed write returns before the toast and the dismissal, so the user can still read the
  // number and try again.
  it('stays open without a toast when the copy is refused', async () => {
    clipboard.refuse = true;
    await tap();
    expect(doubles.toasts.created).toHaveLength(0);
    expect(popover.dismissed).toBe(false);
  });
});
