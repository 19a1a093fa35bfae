import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../core/config.service';
import { DataService } from '../core/data.service';
import { markVisited, readFirstVisit } from './guard-reads';
import { StartAddressCheck } from './start-screen-modules';

/** On a first visit the dashboard gives way to the home screen. */
@Injectable({ providedIn: 'root' })
export class FirstVisitGuard implements StartAddressCheck {
  constructor(
    private readonly data: DataService,
    private readonly config: ConfigService,
    private readonly navCtrl: NavController,
  ) {}

  async canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean> {
    if (await this.opensAtStart()) return true;
    markVisited(this.data);
    this.navCtrl.navigateRoot('/');
    return false;
  }

  /** Whether the dashboard opens: the bypass switch, or a visit before; only read, nothing stored. */
  async opensAtStart(): Promise<boolean> {
    if (this.config.env.isBypassApi) return true;
    return (await readFirstVisit(this.data)) === false;
  }
}
