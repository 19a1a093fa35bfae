import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { ConfigService } from '../core/config.service';
import { DataService } from '../core/data.service';
import { RouteNames } from '../core/route-names';
import { readUserInfo } from './guard-reads';

/** Dashboard tabs that need a signed-in user; a guest is offered the login screen. */
@Injectable({ providedIn: 'root' })
export class LoginGuard {
  constructor(
    private readonly data: DataService,
    private readonly config: ConfigService,
    private readonly navCtrl: NavController,
    private readonly alertCtrl: AlertController,
    private readonly router: Router,
  ) {}

  async canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Promise<boolean | UrlTree> {
    const userInfo = await readUserInfo(this.data);
    if (this.config.env.isBypassApi) return true;
    if (userInfo?.accessToken) return true;

    const notifyTab = '/' + [RouteNames.myEstate, RouteNames.myEstate_notify].join('/');
    const loginState = pathOf(state.url) === notifyTab ? {} : { nextPage: 'list' };
    try {
      const alert = await this.alertCtrl.create({
        message: '登入帳戶後才可進行',
        backdropDismiss: true,
        buttons: [
          { text: '取消', role: 'cancel' },
          {
            text: '登入',
            handler: () => void this.navCtrl.navigateForward('/' + RouteNames.login, { state: loginState }),
          },
        ],
      });
      await alert.present();
    } catch {
      // The path stays blocked even when the alert cannot be shown.
    }
    // With no screen shown yet (the tab opened directly), the home screen comes up under the offer.
    return this.router.lastSuccessfulNavigation() ? false : this.router.parseUrl('/');
  }
}

function pathOf(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
