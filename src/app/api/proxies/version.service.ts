import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { sendEndpoint, withPrefix } from './endpoint';

export const VERSION_ENDPOINTS = withPrefix('services/app/Version/', {
  VersionChecking: { verb: 'POST', path: 'VersionChecking', showErrorUi: false, showLoading: false },
});

/** Proxy of the Version service: the new-version check. */
@Injectable({ providedIn: 'root' })
export class VersionService {
  constructor(protected readonly baseRest: BaseRestService) {}

  /** Body {`environment`, `version`, `packageId`, `platform`}; reply {`link`, `isForceUpdate`, `isOptionalUpdate`, `newVersion`}. */
  VersionChecking(body: unknown): Observable<any> {
    return sendEndpoint(this.baseRest, VERSION_ENDPOINTS.VersionChecking, { body });
  }
}
