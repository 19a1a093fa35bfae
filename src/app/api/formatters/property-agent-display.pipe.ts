/*
 * Adapts a flat agent record to the nested shape that is handed to AgentDisplayPipe and leaves the
 * formatting to it, so both shapes end up in the same display form. Anything that is not an object
 * gives null before that.
 */
import { Injectable, Pipe, PipeTransform } from '@angular/core';
import { AgentDisplayModel } from '../models/agent-display-model';
import { AgentDisplayPipe } from './agent-display.pipe';

/** The display form of the flat agent record that listing and agent lists carry. */
@Pipe({ name: 'propertyAgentDisplay', standalone: false })
@Injectable({ providedIn: 'root' })
export class PropertyAgentDisplayPipe implements PipeTransform {
  constructor(private readonly agentDisplay: AgentDisplayPipe) {}

  transform(agent: Record<string, any> | null | undefined): AgentDisplayModel | null {
    if (typeof agent !== 'object' || agent === null) {
      return null;
    }
    // Two members change name on the way, tel to telephone and whatsapp to whatsappId, and the
    // company and branch members move under agentCompanyBranchDto. A member that the flat record
    // lacks is passed on as undefined.
    return this.agentDisplay.transform({
      agentId: agent['agentId'],
      fullName: agent['fullName'],
      fullName_ChT: agent['fullName_ChT'],
      telAreaCode: agent['telAreaCode'],
      telAreaCodeSMS: agent['telAreaCodeSMS'],
      telAreaCodeWhatsappId: agent['telAreaCodeWhatsappId'],
      telephone: agent['tel'],
      sms: agent['sms'],
      whatsappId: agent['whatsapp'],
      profilePic: agent['profilePic'],
      licenseNum: agent['licenseNum'],
      agentCompanyBranchDto: {
        agentCompanyDto: { companyName_ChT: agent['companyName_ChT'], companyName_Eng: agent['companyName_Eng'] },
        subDistrictCode: agent['subDistrictCode'],
        spobNum: agent['spobNum'],
        addressChT: agent['addressChT'],
        addressEng: agent['addressEng'],
      },
    });
  }
}
