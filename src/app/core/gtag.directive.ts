import { Directive, ElementRef, HostListener, Input, OnChanges, SimpleChanges } from '@angular/core';
import { GtagService } from './gtag.service';

/** Reports clicks on, and the showing of, an element named by its `gtag` attribute. */
@Directive({
  // The attribute name is shared with the markup of every screen.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[gtag]',
  standalone: false,
})
export class GtagDirective implements OnChanges {
  @Input('gtag') component = '';
  @Input('gtagData') data: Record<string, unknown> | null = null;
  @Input() gtagShow = false;

  private pageName: string | undefined;

  constructor(
    private readonly gtag: GtagService,
    private readonly element: ElementRef<HTMLElement>,
  ) {
    this.rememberPage();
  }

  @HostListener('mousedown')
  onMouseDown(): void {
    this.rememberPage();
  }

  @HostListener('click')
  onClick(): void {
    this.report('click');
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['gtagShow'] && this.gtagShow) this.report('show');
  }

  private rememberPage(): void {
    // A name taken while a navigation is under way is the page being left; the service then names the new one.
    this.pageName = this.gtag.inPageTransition ? undefined : this.gtag.pageName;
  }

  private report(action: string): void {
    if (!this.component) return;
    const params = { ...this.element.nativeElement.dataset, ...(this.data ?? {}) };
    void this.gtag.trackEvent(this.component, action, params, this.pageName);
  }
}
