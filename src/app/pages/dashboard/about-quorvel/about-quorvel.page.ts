import { Component } from '@angular/core';
import { NavController } from '@ionic/angular';
import { operatorContent } from '../../../core/operator-content';
import { RouteNames as P } from '../../../core/route-names';

/** The platform in one paragraph, under its logo; open to every user. */
@Component({
  selector: 'app-about-quorvel',
  templateUrl: './about-quorvel.page.html',
  styleUrls: ['./about-quorvel.page.scss'],
  standalone: false,
})
export class AboutQuorvelPage {
  constructor(private readonly navCtrl: NavController) {}

  get paragraph(): string {
    return operatorContent().aboutQuorvel.paragraph;
  }

  /** Back to the account tab, also when the page was opened by its address. */
  back(): void {
    void this.navCtrl.navigateBack('/' + [P.myEstate, P.myEstate_account].join('/'));
  }
}
