import { Injectable } from '@angular/core';
import { Observable, map, throwError } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { EstateMetadata, toEstateMetadata } from '../models/estate-metadata';
import { sendEndpoint, withPrefix } from './endpoint';

export const ESTATE_METADATA_ENDPOINTS = withPrefix('address/', {
  GetPropertyMetaData: {
    verb: 'GET',
    path: 'GetPropertyMetaData',
    base: 'addrApiUrlV3',
    skipAuth: true,
    showErrorUi: true,
    showLoading: false,
  },
});

/** Whether the address service knows estate data for the uuid: one that holds the letter E, in either case. */
export function isEstateUuid(uuid: unknown): uuid is string {
  return typeof uuid === 'string' && uuid.trim() !== '' && /e/i.test(uuid);
}

/** Estate and building data of a listing's address, from the address service. */
@Injectable({ providedIn: 'root' })
export class EstateMetadataService {
  constructor(protected readonly baseRest: BaseRestService) {}

  /** The estate record of the uuid, or null when the reply has none; an unusable uuid is refused before any call. */
  getEstateMetadataByUUID(uuid: string | null | undefined): Observable<EstateMetadata | null> {
    if (!isEstateUuid(uuid)) {
      return throwError(
        () => new Error('UUID is not valid. Empty string or not including "E". UUID: ' + String(uuid ?? '')),
      );
    }
    return sendEndpoint(this.baseRest, ESTATE_METADATA_ENDPOINTS.GetPropertyMetaData, { query: { uuid } }).pipe(
      map((result) => toEstateMetadata(result)),
    );
  }
}
