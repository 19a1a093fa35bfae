import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { BaseCrudService } from '../../core/base-crud.service';

/** The record that a request form sends. */
export interface ClientServiceFormRecord {
  formName: string;
  clientName: unknown;
  telAreaCode: unknown;
  tel: unknown;
  platform: string;
  formData: string;
}

/** Proxy of the client-service request forms (decoration, inspections, mortgage referral). */
@Injectable({ providedIn: 'root' })
export class ClientServiceFormService extends BaseCrudService {
  readonly apiPrefix = 'services/app/ClientServiceForm/';

  /**
   * Packs the answers into `formData`: the contact data is repeated under "姓名", "區號" and "你的聯絡電話",
   * and `clientName`, `telAreaCode`, `tel` and `tnc` leave them; the caller's record is not changed.
   */
  submitForm(formName: string, platform: string, answers: Record<string, any>): Observable<any> {
    // Work on a copy: a retry after a failure must send the caller's answers unchanged.
    const values: Record<string, any> = { ...(answers ?? {}) };
    const { clientName, telAreaCode, tel } = values;
    values['姓名'] = clientName;
    values['區號'] = telAreaCode;
    values['你的聯絡電話'] = tel;
    for (const key of ['clientName', 'telAreaCode', 'tel', 'tnc']) delete values[key];
    const record: ClientServiceFormRecord = {
      formName,
      clientName,
      telAreaCode,
      tel,
      platform,
      formData: JSON.stringify(values),
    };
    return this.Create(record);
  }
}
