import { Component, ErrorHandler, Input } from '@angular/core';
import { NavController } from '@ionic/angular';
import { MainMenuItem } from './main-menu-item';

/** Time a tile shows its pressed look before its action runs. */
export const MAIN_MENU_DELAY_MS = 500;

/** One row of large tiles; a tile's action runs half a second after the tap, all tiles blocked meanwhile. */
@Component({
  selector: 'app-main-menu-items',
  templateUrl: './main-menu-items.component.html',
  styleUrls: ['./main-menu-items.component.scss'],
  standalone: false,
})
export class MainMenuItemsComponent {
  @Input() items: MainMenuItem[] | null | undefined = [];

  disabledAll = false;

  constructor(
    private readonly navCtrl: NavController,
    private readonly errorHandler: ErrorHandler,
  ) {}

  get columnSize(): string {
    return String(12 / (this.items?.length || 1));
  }

  delayRedirectTo(item: MainMenuItem): void {
    if (this.disabledAll || !item) return;
    item.active = true;
    this.disabledAll = true;
    setTimeout(() => {
      try {
        if (item.url) {
          this.report(this.navCtrl.navigateRoot(item.url));
        } else if (item.onclick) {
          this.report(item.onclick());
        }
      } catch (error) {
        this.errorHandler.handleError(error);
      } finally {
        item.active = false;
        this.disabledAll = false;
      }
    }, MAIN_MENU_DELAY_MS);
  }

  /** A failure of work the action started later goes to the global handler too; the tiles do not wait for it. */
  private report(result: unknown): void {
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
      Promise.resolve(result).catch((error) => this.errorHandler.handleError(error));
    }
  }
}
