import { DOCUMENT } from '@angular/common';
import { Component, OnDestroy, inject } from '@angular/core';

/** Marker on the document element for the page that hosts the web edition. */
export const HIDE_CONTACT_BAR_CLASS = 'hide-contact-bar-mobile';
export const MORTGAGE_CALCULATOR_TITLE = '按揭計算';

/** The full mortgage calculator on a screen of its own; the calculator holds all the logic. */
@Component({
  selector: 'app-mortgage-calculator',
  templateUrl: './mortgage-calculator.page.html',
  standalone: false,
})
export class MortgageCalculatorPage implements OnDestroy {
  readonly previousPage = '/';
  private readonly document = inject(DOCUMENT);
  /** Whether the marker is this screen's: the screen shown next may have set it by the time this one is destroyed. */
  private shown = false;

  get pageTitle(): string {
    return MORTGAGE_CALCULATOR_TITLE;
  }

  ionViewWillEnter(): void {
    this.shown = true;
    this.document.documentElement.classList.add(HIDE_CONTACT_BAR_CLASS);
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.document.documentElement.classList.remove(HIDE_CONTACT_BAR_CLASS);
  }

  ngOnDestroy(): void {
    if (this.shown) this.ionViewWillLeave();
  }
}
