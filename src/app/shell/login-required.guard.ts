/*
 * Decides whether a route that needs a signed-in user may open. It reads the stored user record,
 * then the bypass switch, and for a guest the first-visit flag, which picks the screen to go to
 * instead. The reading helpers turn store failures into plain values, so a failed read never
 * rejects the check.
 */
import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ConfigService } from '../core/config.service';
import { DataService } from '../core/data.service';
import { RouteNames } from '../core/route-names';
import { markVisited, readFirstVisit, readUserInfo } from './guard-reads';

/** Lets only a signed-in user in; a guest goes to the owner's listings on a first visit, else to login. */
@Injectable({ providedIn: 'root' })
export class LoginRequiredGuard {
  constructor(
    private readonly data: DataService,
    private readonly config: ConfigService,
    private readonly navCtrl: NavController,
  ) {}

  async canActivate(_route: ActivatedRouteSnapshot, _state: RouterStateSnapshot): Promise<boolean> {
    const userInfo = await readUserInfo(this.data);
    if (this.config.env.isBypassApi) return true;
    if (userInfo?.accessToken) return true;

    const firstVisit = await readFirstVisit(this.data);
    // Null means no flag is stored yet. A failed read arrives as false and therefore leads to
    // login.
    if (firstVisit === null || firstVisit === true) {
      // The write is not awaited; navigation starts even if it is still pending or fails.
      markVisited(this.data);
      this.navCtrl.navigateRoot('/' + [RouteNames.myEstate, RouteNames.myEstate_estate].join('/'));
    } else {
      this.navCtrl.navigateRoot('/' + RouteNames.login);
    }
    return false;
  }
}
