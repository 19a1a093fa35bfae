import { Component, Input, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { LoggerBase } from '../../core/logger-base';
import { ToolItem } from './tool-item';

/**
 * One row of large tool tiles, each an equal share of the row; a tap opens the tile's screen. A host shows fewer
 * tiles a row by setting `--tool-items-per-row`.
 */
@Component({
  selector: 'app-davono-tool-items',
  templateUrl: './davono-tool-items.component.html',
  styleUrl: './davono-tool-items.component.scss',
  standalone: false,
})
export class DavonoToolItemsComponent {
  @Input() items: ToolItem[] | null | undefined;

  private readonly navCtrl = inject(NavController);
  private readonly logger = inject(LoggerBase);

  get count(): number {
    return Array.isArray(this.items) ? this.items.length : 0;
  }

  /** The tap ends at the tile, so that a tappable card around it does not open too; then the tile's screen opens. */
  navigateForward(url: string | null | undefined, event?: Event): void {
    event?.stopPropagation();
    if (!url) return;
    this.navCtrl.navigateForward(url).catch((error: unknown) => this.logger.warn('tool screen not opened', error));
  }
}
