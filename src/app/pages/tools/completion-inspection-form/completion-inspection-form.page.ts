/*
 * Sets up the shared inspection form for a completion inspection. The page adds no methods: its
 * constructor fills the inherited fields, and the template and styles are the ones the decoration
 * inspection page uses too.
 */
import { Component, Injector } from '@angular/core';
import { escapeHtml } from '../../../core/dialog-text';
import { ClientServiceFormName } from '../service-request/client-service-form-name';
import { InspectionFormPageBase } from '../service-request/inspection-form-page-base';
import * as I from '../service-request/inspection-texts';

/** The completion inspection request: a full inspection of a flat at hand-over. */
@Component({
  selector: 'app-completion-inspection-form-page',
  templateUrl: '../service-request/inspection-form.page.html',
  styleUrls: ['../service-request/inspection-form.page.scss'],
  standalone: false,
})
export class CompletionInspectionFormPage extends InspectionFormPageBase {
  constructor(injector: Injector) {
    // The base constructor has to run first; the assignments after it then replace whatever values
    // the base gave these fields.
    super(injector);
    this.pageTitle = I.COMPLETION_INSPECTION_TITLE;
    this.formKey = I.COMPLETION_INSPECTION_KEY;
    // Title and description are escaped here because the same two fields carry markup on the
    // decoration inspection page.
    this.formTitle = escapeHtml(I.COMPLETION_INSPECTION_TITLE);
    this.formDescription = escapeHtml(I.COMPLETION_INSPECTION_DESCRIPTION);
    this.formThumbnail = I.COMPLETION_INSPECTION_THUMBNAIL;
    this.showFeatures = true;
    this.formName = ClientServiceFormName.CompletionInspection;
    this.formFieldNames = ['clientName', 'telAndAreaCode', '尺數', 'district', 'startMonth', 'tnc'];
  }
}
