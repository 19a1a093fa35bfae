import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { sendEndpoint, withPrefix } from './endpoint';

export const CONFIGURATION_ENDPOINTS = withPrefix('services/app/Configuration/', {
  CreateSurvey: { verb: 'POST', path: 'CreateSurvey', showErrorUi: false, showLoading: true },
});

/** Proxy of the Configuration service: the survey answer. */
@Injectable({ providedIn: 'root' })
export class ConfigurationService {
  constructor(protected readonly baseRest: BaseRestService) {}

  CreateSurvey(body: unknown): Observable<any> {
    return sendEndpoint(this.baseRest, CONFIGURATION_ENDPOINTS.CreateSurvey, { body });
  }
}
