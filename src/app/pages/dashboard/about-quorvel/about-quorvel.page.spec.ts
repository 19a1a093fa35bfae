/*
 * Renders the about page through its real module with a stubbed navigation controller, then checks
 * its title, logo and text and where its back button leads.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { operatorContent } from '../../../core/operator-content';
import { AboutQuorvelPageModule } from './about-quorvel-page.module';
import { AboutQuorvelPage } from './about-quorvel.page';
import { provideRouter } from '@angular/router';

describe('AboutQuorvelPage', () => {
  it('shows the logo over the operator’s paragraph and goes back to the account tab', () => {
    const nav = { navigateBack: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [AboutQuorvelPageModule],
      providers: [provideRouter([]), { provide: NavController, useValue: nav }],
    });
    const fixture = TestBed.createComponent(AboutQuorvelPage);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;

    expect(root.querySelector('ion-title')?.textContent?.trim()).toBe('關於 Quorvel');
    expect(root.querySelector('.about-banner .about-logo')?.getAttribute('src')).toBe('assets/imgs/logo.png');
    // A missing element becomes an empty string here, so the test fails on a readable comparison.
    const paragraph = root.querySelector('.about-paragraph')?.textContent ?? '';
    expect(paragraph).toBe(operatorContent().aboutQuorvel.paragraph);
    // The equality above would also hold for an empty or cut text on both sides; the length and
    // the phrase check the content itself.
    expect(paragraph.length).toBeGreaterThan(120);
    expect(paragraph).toContain('十八區');

    (root.querySelector('.about-quorvel-back') as HTMLElement).click();
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/dashboard/account');
  });
});
