import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../core/config.service';
import { DataService } from '../core/data.service';
import { markVisited, readFirstVisit } from './guard-reads';

/** On a first visit the dashboard gives way to the home screen. */
@Injectable({ providedIn: 'root' })
export class FirstVisitGuard {
  constructor(
    private readonly data: DataService,
    private readonly config: ConfigService,
    private readonly navCtrl: NavController,
  ) {}

  async canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean> {
    if (this.config.env.isBypassApi) return true;
    const firstVisit = await readFirstVisit(this.data);
    if (firstVisit === false) return true;
    markVisited(this.data);
    this.navCtrl.navigateRoot('/');
    return false;
  }
}
