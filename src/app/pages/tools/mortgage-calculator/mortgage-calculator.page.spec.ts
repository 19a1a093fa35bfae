/*
 * Tests that the page puts its marker class on the document element only while it is shown. The
 * lifecycle hooks are called by hand, in the orders a router could produce.
 */
import { TestBed } from '@angular/core/testing';
import { MortgageCalculatorPage } from './mortgage-calculator.page';

describe('MortgageCalculatorPage', () => {
  // The document element outlives each test, so leftover classes would leak into the next one.
  afterEach(() => document.documentElement.classList.remove('hide-contact-bar-mobile', 'other-marker'));

  it('marks the document while it is shown and takes the marker away when it is left or destroyed', () => {
    document.documentElement.classList.add('other-marker');
    const page = TestBed.runInInjectionContext(() => new MortgageCalculatorPage());
    const classes = () => [...document.documentElement.classList].filter((name) => /marker|contact/.test(name)).sort();
    page.ionViewWillEnter();
    // Entering twice must not need two leaves: a class list holds a name once.
    page.ionViewWillEnter();
    expect(classes()).toEqual(['hide-contact-bar-mobile', 'other-marker']);
    page.ionViewWillLeave();
    expect(classes()).toEqual(['other-marker']);
    page.ionViewWillEnter();
    // Destroyed without a leave first, so the destroy hook has to remove the marker itself.
    page.ngOnDestroy();
    expect(classes()).toEqual(['other-marker']);
    expect([page.pageTitle, page.previousPage]).toEqual(['按揭計算', '/']);
  });

  it('leaves the marker of the screen shown next when it is destroyed after being left', () => {
    const page = TestBed.runInInjectionContext(() => new MortgageCalculatorPage());
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    // The screen shown next sets the marker before the left one is destroyed.
    document.documentElement.classList.add('hide-contact-bar-mobile');
    // The page was already left, so the marker now belongs to another screen and must survive.
    page.ngOnDestroy();
    expect(document.documentElement.classList.contains('hide-contact-bar-mobile')).toBe(true);
  });
});
