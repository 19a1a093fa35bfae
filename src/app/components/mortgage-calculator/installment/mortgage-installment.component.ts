import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { MortgageInstallmentRow } from '../engine/mortgage-installment-row';
import { groupInstallmentByYear, MortgageInstallmentYear } from './mortgage-installment-year';

/** The repayment schedule month by month, grouped by repayment year with a totals row per year; a modal. */
@Component({
  selector: 'app-mortgage-installment',
  templateUrl: './mortgage-installment.component.html',
  styleUrl: './mortgage-installment.component.scss',
  standalone: false,
})
export class MortgageInstallmentComponent implements OnInit {
  /** The schedule rows as given; year groups once the component has started. */
  @Input() installment: MortgageInstallmentRow[] | MortgageInstallmentYear[] = [];
  @Input() isLoading = false;

  constructor(private readonly modalCtrl: ModalController) {}

  get years(): MortgageInstallmentYear[] {
    return this.installment as MortgageInstallmentYear[];
  }

  ngOnInit(): void {
    const rows = Array.isArray(this.installment) ? (this.installment as MortgageInstallmentRow[]) : [];
    this.installment = groupInstallmentByYear(rows);
    this.isLoading = false;
  }

  /** The month within its repayment year, 1 to 12. */
  monthOf(row: MortgageInstallmentRow): number {
    return row.period + 1 - 12 * (row.year - 1);
  }

  async dismiss(): Promise<void> {
    try {
      await this.modalCtrl.dismiss(this.isLoading);
    } catch {
      // Already closed.
    }
  }
}
