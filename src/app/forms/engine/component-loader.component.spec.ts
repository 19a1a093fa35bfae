/*
 * Checks the run-time component host through a small holder whose class, data and visibility each
 * test changes before running change detection. The first check creates the card from the class;
 * later checks pass fresh data to that same instance, and hiding the loader destroys it. The card
 * records what its change hook receives and counts its destructions, so the tests can see both
 * without spying.
 */
import { Component, NgModule, OnChanges, OnDestroy, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ComponentLoaderComponent } from './component-loader.component';
import { ComponentLoaderModule } from './component-loader.module';

@Component({ selector: 'app-loaded-card', standalone: false, template: '<b class="card">{{ title }}</b>' })
class LoadedCardComponent implements OnChanges, OnDestroy {
  static destroyed = 0;
  title?: string;
  received: unknown[] = [];
  /**
   * The loader calls this by hand with the plain data record, so what is recorded is { title:
   * 'first' } and not a map of SimpleChanges.
   */
  ngOnChanges(data: unknown): void {
    this.received.push(data);
  }
  ngOnDestroy(): void {
    LoadedCardComponent.destroyed++;
  }
}

@Component({ selector: 'app-other-card', standalone: false, template: '<i>other</i>' })
class OtherCardComponent {}

@Component({
  selector: 'app-loader-host',
  standalone: false,
  template: `@if (shown) {
    <app-component-loader [class_component]="type" [data]="data"></app-component-loader>
  }`,
})
class LoaderHostComponent {
  type: any = LoadedCardComponent;
  data: Record<string, any> | undefined = { title: 'first' };
  shown = true;
  @ViewChild(ComponentLoaderComponent) loader?: ComponentLoaderComponent;
}

@NgModule({
  declarations: [LoaderHostComponent, LoadedCardComponent, OtherCardComponent],
  imports: [ComponentLoaderModule],
})
class LoaderHostModule {}

describe('ComponentLoaderComponent', () => {
  let fixture: ComponentFixture<LoaderHostComponent>;
  let host: LoaderHostComponent;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [LoaderHostModule] });
    fixture = TestBed.createComponent(LoaderHostComponent);
    host = fixture.componentInstance;
  });

  it('hosts one instance with the data copied on and handed to its change hook', () => {
    fixture.detectChanges();
    const card = host.loader!.getInstance() as LoadedCardComponent;
    expect(card).toBeInstanceOf(LoadedCardComponent);
    expect(card.title).toBe('first');
    expect(card.received).toEqual([{ title: 'first' }]);
    expect(fixture.nativeElement.querySelector('.card').textContent).toBe('first');

    // A new object is needed here: the input binding compares by reference, so changing title on
    // the old record would not reach the loader's ngOnChanges.
    host.data = { title: 'second' };
    fixture.detectChanges();
    expect(host.loader!.getInstance()).toBe(card);
    expect(card.received).toEqual([{ title: 'first' }, { title: 'second' }]);
    expect(fixture.nativeElement.querySelector('.card').textContent).toBe('second');
  });

  it('keeps its instance when the class changes and destroys it with itself', () => {
    fixture.detectChanges();
    const card = host.loader!.getInstance();
    host.type = OtherCardComponent;
    fixture.detectChanges();
    expect(host.loader!.getInstance()).toBe(card);

    // The counter is static and carries over from earlier tests, so only the difference is
    // compared.
    const before = LoadedCardComponent.destroyed;
    host.shown = false;
    fixture.detectChanges();
    expect(LoadedCardComponent.destroyed).toBe(before + 1);
  });

  it('hosts nothing without a class', () => {
    // Must be set before the first change detection, because the loader reads the class once, in
    // ngOnInit.
    host.type = undefined;
    fixture.detectChanges();
    expect(host.loader!.getInstance()).toBeUndefined();
  });
});
