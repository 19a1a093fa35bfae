import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { AgentCompanyBranchRecord, BranchAgentRecord } from '../../../api/models/agent-company-branch-record';
import { agentFullName, agentLicenseNum, agentsOf } from './agency-branch-texts';

type BranchId = AgentCompanyBranchRecord['agentCompanyBranchId'];

/** The ticked agency branches for review; branches not yet sent can be taken out. Sends nothing itself. */
@Component({
  selector: 'app-form-editagents',
  templateUrl: './form-editagents.page.html',
  styleUrls: ['./form-editagents.page.scss'],
  standalone: false,
})
export class FormEditagentsPage implements OnInit {
  @Input() agentCompanyList: AgentCompanyBranchRecord[] | null | undefined = [];

  /** The rows on show: the branches not yet sent, then those already sent. */
  rows: AgentCompanyBranchRecord[] = [];
  /** Ids of the branches taken out. */
  readonly removedIds: BranchId[] = [];

  constructor(private readonly modalCtrl: ModalController) {}

  ngOnInit(): void {
    const list = Array.isArray(this.agentCompanyList) ? this.agentCompanyList.filter((r) => !!r) : [];
    this.rows = [...list.filter((r) => !r.isRecorded), ...list.filter((r) => r.isRecorded)];
  }

  agentsOf(record: AgentCompanyBranchRecord): BranchAgentRecord[] {
    return agentsOf(record);
  }

  fullName(agent: BranchAgentRecord): string {
    return agentFullName(agent);
  }

  licenseNum(agent: BranchAgentRecord): string {
    return agentLicenseNum(agent);
  }

  remove(id: BranchId): void {
    this.rows = this.rows.filter((row) => row.agentCompanyBranchId !== id);
    this.removedIds.push(id);
  }

  /** Back: nothing taken out. */
  cancel(): void {
    void this.modalCtrl.dismiss([]);
  }

  /** Closes with the branches taken out. */
  dismiss(): void {
    void this.modalCtrl.dismiss([...this.removedIds]);
  }
}
