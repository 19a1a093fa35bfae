import {
  AfterViewInit,
  ChangeDetectorRef,
  Directive,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { PropertyDisplayPipe } from '../../api/formatters/property-display.pipe';
import { PropertyRecord } from '../../api/models/property-record';
import { RestService } from '../../api/rest.service';
import { ConfigService } from '../../core/config.service';
import { DataService } from '../../core/data.service';
import { LoggerBase } from '../../core/logger-base';
import { FormSectionDefinition } from '../engine/form-section-definition';

/**
 * Base of the wizard's property forms: takes the listing to edit, builds the engine's definitions once the view
 * is ready (again for each new listing record), reports the engine's group and the record derived from the
 * form, and answers the category rules for the listing's category.
 */
@Directive()
export abstract class PropertyFormBase<TRecord = unknown> implements AfterViewInit, OnChanges {
  /** The listing being edited; the forms write the owner's entries into it as they are made. */
  @Input() property?: PropertyRecord | null;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onInit = new EventEmitter<FormGroup>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onChange = new EventEmitter<TRecord>();

  /** The engine's definitions and start value, set by `initForm`. */
  forms: FormSectionDefinition[] | null = null;
  initalFormValue: Record<string, any> | null = null;
  /** The engine's group of the current definitions. */
  formGroup?: FormGroup;

  protected readonly config = inject(ConfigService);
  protected readonly data = inject(DataService);
  protected readonly rest = inject(RestService);
  protected readonly logger = inject(LoggerBase);
  protected readonly modalCtrl = inject(ModalController);
  protected readonly translate = inject(TranslateService);
  protected readonly propertyDisplay = inject(PropertyDisplayPipe);
  protected readonly changeDetector = inject(ChangeDetectorRef);

  protected isViewReady = false;

  /** Sets `forms` and `initalFormValue` for the current `property`. */
  abstract initForm(): void;

  get isDisplayLotNumber(): boolean {
    return this.propertyDisplay.getIsDisplayLotNumber(this.category);
  }

  get isDisplayIncludeLandPrice(): boolean {
    return this.propertyDisplay.getIsDisplayIncludeLandPrice(this.category);
  }

  get isDisplayFloorFlat(): boolean {
    return this.propertyDisplay.getIsDisplayFloorFlat(this.category);
  }

  get isDisplayIncludeCarPark(): boolean {
    return this.propertyDisplay.getIsDisplayIncludeCarPark(this.category);
  }

  get isDisplayIncludeRooftop(): boolean {
    return this.propertyDisplay.getIsDisplayIncludeRooftop(this.category);
  }

  get isDisplayDetailFields(): boolean {
    return this.propertyDisplay.getIsDisplayDetailFields(this.category);
  }

  get isDisplayResidentialFields(): boolean {
    return this.propertyDisplay.getIsDisplayResidentialFields(this.category);
  }

  get isCarpark(): boolean {
    return this.propertyDisplay.getIsCarpark(this.category);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const property = changes['property'];
    if (property && property.currentValue !== property.previousValue) {
      this.build();
    }
  }

  ngAfterViewInit(): void {
    this.isViewReady = true;
    this.build();
    // The definitions name templates of this view, so they are set once it exists.
    this.changeDetector.detectChanges();
  }

  /** Bound to the engine's `onInitFormGroup`. */
  onInitFormGroup(group: FormGroup): void {
    this.formGroup = group;
    this.onInit.emit(group);
  }

  private get category(): unknown {
    return this.property?.category;
  }

  private build(): void {
    if (this.isViewReady && this.property) {
      this.initForm();
    }
  }
}
