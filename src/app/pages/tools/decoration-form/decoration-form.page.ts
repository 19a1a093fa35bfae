/*
 * Sets up the shared service request form for decoration requests. The constructor sets the return
 * address, title and form name; the form's behaviour is inherited.
 */
import { Component, Injector } from '@angular/core';
import { RouteNames as P } from '../../../core/route-names';
import { ClientServiceFormName } from '../service-request/client-service-form-name';
import { ServiceRequestFormBase } from '../service-request/service-request-form-base';

export const DECORATION_FORM_TITLE = '裝修資訊';

/** The decoration request: the base's default keys and code, back to the decoration screen. */
@Component({
  selector: 'app-decoration-form-page',
  templateUrl: './decoration-form.page.html',
  standalone: false,
})
export class DecorationFormPage extends ServiceRequestFormBase {
  constructor(injector: Injector) {
    // Runs before the assignments, which then override what the base set for the same fields.
    super(injector);
    this.previousPage = '/' + P.decoration;
    this.pageTitle = DECORATION_FORM_TITLE;
    this.formName = ClientServiceFormName.DecorationForm;
  }
}
