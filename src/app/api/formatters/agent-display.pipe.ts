/*
 * Turns an agent's full record into the flat model shown on screen. The name pairs of agent,
 * company, branch and address go through one pairing helper, and the branch's sub-district code
 * goes through a district lookup over the shared criteria lists. Missing names end up as empty
 * strings, while fields such as the telephone and the licence number are copied as they stand.
 */
import { Inject, Injectable, Pipe, PipeTransform } from '@angular/core';
import { AgentDisplayModel } from '../models/agent-display-model';
import { CRITERIA_LISTS, CriteriaLists } from './criteria-lists';
import { DistrictFormatPipe } from './district-format.pipe';

export interface FormattedNames {
  nameChT: string;
  /** Null when it equals the Chinese name. */
  nameEng: string | null;
}

/**
 * Numbers become their text, while null and undefined become '' and not the words "null" or
 * "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : value === null || value === undefined ? '' : String(value).trim();
}

/**
 * Removes the first plus sign, so '+852' gives '852'; an absent code gives '', which lets the `||`
 * fallbacks of the caller apply.
 */
function areaCode(value: unknown): string {
  return text(value).replace('+', '');
}

/**
 * A Chinese and an English name, both trimmed: an empty Chinese name takes the English one, and an
 * English name equal to the Chinese name is dropped.
 */
export function getFormatedNames(chinese: unknown, english: unknown): FormattedNames {
  const eng = text(english);
  // The fallback has to come before the comparison below: '' with 'Mary' gives 'Mary' on both
  // sides, so the English name becomes null and is not shown twice.
  const cht = text(chinese) || eng;
  return { nameChT: cht, nameEng: eng === cht ? null : eng };
}

/** The display form of an agent's full record (as the agent detail reply gives it). */
@Pipe({ name: 'agentDisplay', standalone: false })
@Injectable({ providedIn: 'root' })
export class AgentDisplayPipe implements PipeTransform {
  private readonly districtFormat: DistrictFormatPipe;

  constructor(@Inject(CRITERIA_LISTS) lists: CriteriaLists) {
    // Keeps a reference to the lists object, not a copy, so calls made after loading can find the
    // districts.
    this.districtFormat = new DistrictFormatPipe(lists);
  }

  transform(agent: Record<string, any> | null | undefined): AgentDisplayModel | null {
    if (typeof agent !== 'object' || agent === null) {
      return null;
    }
    const name = getFormatedNames(agent['fullName_ChT'], agent['fullName']);
    // `typeof null` is also 'object', but a null branch simply stays null, so the later `branch`
    // checks still hold.
    const branch = typeof agent['agentCompanyBranchDto'] === 'object' ? agent['agentCompanyBranchDto'] : null;
    const company = branch && typeof branch.agentCompanyDto === 'object' ? branch.agentCompanyDto : null;
    const companyName = getFormatedNames(company?.companyName_ChT, company?.companyName_Eng);
    const branchName = getFormatedNames(branch?.branchNameChT, branch?.branchNameEng);
    const address = getFormatedNames(branch?.addressChT, branch?.addressEng);
    const subDistrictCode: string | null = branch ? (branch.subDistrictCode ?? null) : null;
    // Settled first because the SMS and WhatsApp codes fall back to it: a phone code of '853' with
    // no SMS code gives '853' for SMS, not '852'.
    const telAreaCode = areaCode(agent['telAreaCode']) || '852';
    const names = branch
      ? this.districtFormat.transform(subDistrictCode)
      : { region: '', district: '', subDistrict: '' };
    return {
      agentId: agent['agentId'],
      fullName_ChT: name.nameChT,
      fullName: name.nameEng ?? '',
      companyName_ChT: companyName.nameChT,
      companyName_Eng: companyName.nameEng ?? '',
      branchNameChT: branchName.nameChT,
      branchNameEng: branchName.nameEng ?? '',
      addressChT: address.nameChT,
      addressEng: address.nameEng ?? '',
      telAreaCode,
      telAreaCodeSMS: areaCode(agent['telAreaCodeSMS']) || telAreaCode,
      telAreaCodeWhatsappId: areaCode(agent['telAreaCodeWhatsappId']) || telAreaCode,
      tel: agent['telephone'],
      sms: agent['sms'],
      whatsapp: agent['whatsappId'],
      profilePic: agent['profilePic'],
      licenseNum: agent['licenseNum'],
      spobNum: branch ? (branch.spobNum ?? null) : null,
      subDistrictCode,
      ...names,
      intro: agent['intro'],
      intro_video_url: agent['intro_video_url'],
    };
  }
}
