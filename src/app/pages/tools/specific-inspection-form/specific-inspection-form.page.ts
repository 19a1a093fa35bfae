/*
 * Turns the common inspection form into the specific inspection request by filling in texts, keys
 * and the list of fields. Template, styles and the remaining behaviour come from the shared
 * inspection files and the base class.
 */
import { Component, Injector } from '@angular/core';
import { escapeHtml } from '../../../core/dialog-text';
import { ClientServiceFormName } from '../service-request/client-service-form-name';
import { InspectionFormPageBase } from '../service-request/inspection-form-page-base';
import * as I from '../service-request/inspection-texts';

/** The specific inspection request: single priced inspection items. */
@Component({
  selector: 'app-specific-inspection-form-page',
  templateUrl: '../service-request/inspection-form.page.html',
  styleUrls: ['../service-request/inspection-form.page.scss'],
  standalone: false,
})
export class SpecificInspectionFormPage extends InspectionFormPageBase {
  constructor(injector: Injector) {
    super(injector);
    // These assignments run after the base constructor has returned, so they replace values it set
    // on the same fields, and code inside that constructor cannot see them yet.
    this.pageTitle = I.SPECIFIC_INSPECTION_TITLE;
    this.formKey = I.SPECIFIC_INSPECTION_KEY;
    this.formTitle = escapeHtml(I.SPECIFIC_INSPECTION_FORM_TITLE);
    this.formDescription = escapeHtml(I.SPECIFIC_INSPECTION_DESCRIPTION);
    this.formThumbnail = I.SPECIFIC_INSPECTION_THUMBNAIL;
    this.formName = ClientServiceFormName.SpecificInspection;
    // Names the fields this request asks for.
    this.formFieldNames = ['inspectOptions', 'clientName', 'telAndAreaCode', 'district', 'startMonth', 'tnc'];
  }
}
