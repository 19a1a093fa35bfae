/*
 * Creates a component from a class given at run time and keeps it until the host itself is
 * destroyed. Creation happens once on init, so a later change of class has no effect, while each
 * later change of data is assigned onto the existing instance and passed to its change hook.
 */
import {
  Component,
  ComponentRef,
  ErrorHandler,
  Input,
  OnChanges,
  OnDestroy,
  OnInit,
  SimpleChanges,
  Type,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';

/** Hosts a component known only at run time and copies a data record onto it. */
@Component({
  selector: 'app-component-loader',
  standalone: false,
  template: '<ng-container #anchor></ng-container>',
})
export class ComponentLoaderComponent implements OnInit, OnChanges, OnDestroy {
  @Input() class_component?: Type<unknown> | null;
  @Input() data?: Record<string, any> | null;

  /**
   * Static, so the anchor is already resolved when ngOnInit creates the component in it.
   */
  @ViewChild('anchor', { read: ViewContainerRef, static: true }) private anchor!: ViewContainerRef;

  private ref?: ComponentRef<any>;

  constructor(private readonly errorHandler: ErrorHandler) {}

  ngOnInit(): void {
    if (typeof this.class_component !== 'function') {
      return;
    }
    try {
      this.ref = this.anchor.createComponent(this.class_component);
    } catch (error) {
      this.errorHandler.handleError(error);
      return;
    }
    this.handOver();
  }

  ngOnChanges(changes: SimpleChanges): void {
    const data = changes['data'];
    // The first change arrives before ngOnInit, when no instance exists yet; ngOnInit hands that
    // data over itself.
    if (data && !data.firstChange && this.ref) {
      this.handOver();
    }
  }

  ngOnDestroy(): void {
    this.ref?.destroy();
    this.ref = undefined;
  }

  getInstance(): any {
    return this.ref?.instance;
  }

  private handOver(): void {
    const instance = this.ref?.instance;
    if (!instance) {
      return;
    }
    const data = this.data;
    // Assigning only adds or overwrites: members missing from the new record keep their earlier
    // values.
    if (data && typeof data === 'object') {
      Object.assign(instance, data);
    }
    if (typeof instance.ngOnChanges === 'function') {
      instance.ngOnChanges(data);
    }
    this.ref?.changeDetectorRef.markForCheck();
  }
}
