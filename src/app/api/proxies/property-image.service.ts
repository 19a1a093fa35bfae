/*
 * Lists, uploads and deletes the photos of a listing through the shared endpoint sender. New
 * photos go up either as a plain body or as a multipart form, and the endpoint that the method
 * picks decides about the JSON headers.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseRestService } from '../../core/base-rest.service';
import { EndpointCall, asText, sendEndpoint, withPrefix } from './endpoint';

/**
 * The two endpoints whose methods take a `FormData` set `noJsonHeaders`: the browser has to write
 * the multipart content type itself, because that header contains the boundary between the parts.
 */
export const PROPERTY_IMAGE_ENDPOINTS = withPrefix('services/app/PropertyImage/', {
  GetAll: { verb: 'GET', path: 'GetAll', showErrorUi: true, showLoading: false },
  CreateMutiplePropertyImage: {
    verb: 'POST',
    path: 'CreateMutiplePropertyImage',
    showErrorUi: true,
    showLoading: true,
  },
  CreateMutiplePropertyImageStream: {
    verb: 'POST',
    path: 'CreateMutiplePropertyImageStream',
    noJsonHeaders: true,
    showErrorUi: true,
    showLoading: true,
  },
  Delete: { verb: 'DELETE', path: 'Delete', resultKey: null, showErrorUi: false, showLoading: false },
  UploadFile: { verb: 'POST', path: 'UploadFile', noJsonHeaders: true, showErrorUi: true, showLoading: true },
});

/** Proxy of the PropertyImage service: the photos of a listing. */
@Injectable({ providedIn: 'root' })
export class PropertyImageService {
  constructor(protected readonly baseRest: BaseRestService) {}

  GetAll(propertyId: number | string): Observable<any> {
    return this.send('GetAll', { query: { propertyId: asText(propertyId) } });
  }

  CreateMutiplePropertyImage(body: unknown): Observable<any> {
    return this.send('CreateMutiplePropertyImage', { body });
  }

  /** The whole photo list as a multipart form; the reply's `items` are the listing's photos. */
  CreateMutiplePropertyImageStream(form: FormData): Observable<any> {
    return this.send('CreateMutiplePropertyImageStream', { body: form });
  }

  /**
   * The id becomes the "id" query member of the DELETE, not a part of the path. No error screen is
   * shown and the whole reply comes back, so the caller has to deal with a failure.
   */
  Delete(id: number | string): Observable<any> {
    return this.send('Delete', { id });
  }

  UploadFile(form: FormData): Observable<any> {
    return this.send('UploadFile', { body: form });
  }

  private send(name: keyof typeof PROPERTY_IMAGE_ENDPOINTS, call: EndpointCall): Observable<any> {
    return sendEndpoint(this.baseRest, PROPERTY_IMAGE_ENDPOINTS[name], call);
  }
}
