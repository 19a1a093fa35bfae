import { Component, DestroyRef, Inject, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, NavController } from '@ionic/angular';
import { OptionItem } from '../../../api/options/option-item';
import { openPopUpWarning } from '../../../components/widgets/open-pop-up-warning';
import { RestService } from '../../../api/rest.service';
import { LoggerBase } from '../../../core/logger-base';

/** The one question a new user meets after registering: how they heard of the app. */
@Component({
  selector: 'app-more-info',
  templateUrl: './more-info.page.html',
  styleUrls: ['./more-info.page.scss'],
  standalone: false,
})
export class MoreInfoPage {
  readonly rest = inject(RestService);
  readonly modalCtrl = inject(ModalController);
  readonly navCtrl = inject(NavController);
  /** Value of the chosen answer; null until one is chosen. */
  surveyValue: string | null = null;
  /** The answer is on its way, or the screen is moving on; a second press does nothing. */
  isSending = false;

  private readonly logger = inject(LoggerBase);
  private readonly destroyRef = inject(DestroyRef);

  constructor(@Inject('SURVEYOPTIONS') readonly surveyOptions: OptionItem<string>[]) {}

  /** Sends the answer, when there is one, and goes on once it is taken; a failure keeps the user here. */
  submit(): void {
    if (this.isSending) return;
    this.isSending = true;
    if (this.surveyValue === null || this.surveyValue === undefined) {
      void this.moveOn();
      return;
    }
    this.rest.Configuration.CreateSurvey({ option: this.surveyValue })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => void this.moveOn(),
        error: (error: unknown) => {
          this.isSending = false;
          this.logger.warn('The survey answer was not sent', error);
        },
      });
  }

  async afterSubmit(): Promise<void> {
    await this.navCtrl.navigateRoot('/');
    await this.popupWarning();
  }

  /** The pre-listing notice over the home screen; its agree button opens the listing wizard. */
  async popupWarning(): Promise<void> {
    await openPopUpWarning(this.modalCtrl).catch((error: unknown) =>
      this.logger.warn('The pre-listing notice could not be shown', error),
    );
  }

  /** Home with the notice; the screen takes no further press until then. */
  private moveOn(): Promise<void> {
    return this.afterSubmit().finally(() => (this.isSending = false));
  }
}
