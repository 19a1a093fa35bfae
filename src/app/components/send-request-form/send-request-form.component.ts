/*
 * Builds, checks and sends a property request, either to one chosen agent or, without agentInfo,
 * to the platform. On start the mode sets texts and layout, then initForm reads the criteria and
 * the user and creates the controls, so the form exists only some time after ngOnInit. A submit
 * passes canSubmit, outside production a question, and then doSubmit, which turns the controls
 * into the request body. A reply with an id closes the modal and opens an alert; another outcome
 * leaves the form open for a new try. isSubmitting and isAsking keep repeated taps from sending or
 * asking twice.
 */
import { Component, Inject, Input, OnDestroy, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ClientPlatform } from '../../api/enums/client-platform';
import { AgentDisplayModel } from '../../api/models/agent-display-model';
import { OptionItem } from '../../api/options/option-item';
import { provideOptionLists } from '../../api/options/option-list-providers';
import { PropertyUtilBase } from '../../api/property-util-base';
import { ClientRequestService } from '../../api/proxies/client-request.service';
import { ConfigService } from '../../core/config.service';
import { DataService } from '../../core/data.service';
import { isShownByBaseClient } from '../../core/failure-shown';
import { LoggerBase } from '../../core/logger-base';
import { UiService } from '../../core/ui.service';
import { presentPopupAlert } from '../widgets/open-popup-alert';
import { RequestDropdownField, RequestDropdownKey } from './request-dropdown-field';
import { buildDropdownFields, hasChoices } from './request-form-fields';

/**
 * Used by the remarks validator and handed out through remarksMaxLength, so both follow one limit.
 */
export const REMARKS_MAX_LENGTH = 300;
export const SUBMIT_FAILED_MESSAGE = '無法提交，請稍後再試';

/**
 * platform and the dropdown controls are optional because initForm adds them only when there is a
 * known platform or a field with choices. Code that reads them must allow for their absence.
 */
type RequestFormControls = {
  agentId: FormControl<number>;
  clientName: FormControl<string>;
  telAreaCode: FormControl<string>;
  tel: FormControl<string>;
  platform?: FormControl<ClientPlatform>;
  remarks: FormControl<string>;
} & { [key in RequestDropdownKey]?: FormControl<string> };

/** The body of a property request, in the order the back end reads it. */
export interface ClientRequestBody {
  agentId: number;
  clientName: string;
  telAreaCode: string;
  tel: string;
  platform?: ClientPlatform;
  category?: string | null;
  subDistrictCode?: string | null;
  floor?: string | null;
  price?: string | null;
  rent?: string | null;
  remarks: string;
  propertyType: string;
}

/**
 * This order is the order of the keys in the request body. A key missing from this list would
 * never be sent, even if its control exists.
 */
const DROPDOWN_KEYS: readonly RequestDropdownKey[] = ['category', 'subDistrictCode', 'floor', 'price', 'rent'];

/** The modal form in which a buyer or tenant describes the property wanted and leaves a name and number. */
@Component({
  selector: 'app-send-request-form',
  templateUrl: './send-request-form.component.html',
  styleUrls: ['./send-request-form.component.scss'],
  standalone: false,
  // Opened by the modal controller, whose injector does not see the opener's module.
  providers: [provideOptionLists('AREACODEOPTIONS')],
})
export class SendRequestFormComponent implements OnInit, OnDestroy {
  @Input() propertyType: string = 'Sale';
  @Input() agentInfo?: AgentDisplayModel | null;

  formTitleLines: string[] = [];
  color = 'green';
  submitBtnText = '';
  showRemarksInput = true;
  showFloorInput = false;
  colSizeMd = 12;
  dropdownFields: RequestDropdownField[] = [];
  /**
   * Undefined until initForm has finished. canSubmit, isInvalid and requestBody each handle that
   * state, so they can be called earlier.
   */
  form?: FormGroup<RequestFormControls>;
  isSubmitting = false;

  private areaCodeChanges?: Subscription;
  /**
   * Covers the time until the question's promise settles, while isSubmitting covers the request
   * itself.
   */
  private isAsking = false;

  constructor(
    @Inject('AREACODEOPTIONS') readonly areaCodeOptions: OptionItem<string>[],
    private readonly modalCtrl: ModalController,
    private readonly data: DataService,
    private readonly clientRequest: ClientRequestService,
    private readonly propertyUtil: PropertyUtilBase,
    private readonly config: ConfigService,
    private readonly ui: UiService,
    private readonly logger: LoggerBase,
  ) {}

  get isAgentMode(): boolean {
    return !!this.agentInfo;
  }

  get remarksMaxLength(): number {
    return REMARKS_MAX_LENGTH;
  }

  /**
   * Disabled controls do not count towards a group's validity in Angular, so the fixed agent
   * district cannot block sending.
   */
  get canSubmit(): boolean {
    return !!this.form && this.form.valid && !this.isSubmitting;
  }

  ngOnInit(): void {
    // Runs first because initForm picks the fields by this value and requestBody sends it.
    // Anything but the exact 'Lease', including undefined, becomes 'Sale'.
    if (this.propertyType !== 'Lease') this.propertyType = 'Sale';
    this.initLayoutVariables();
    void this.initForm();
  }

  ngOnDestroy(): void {
    this.areaCodeChanges?.unsubscribe();
  }

  /**
   * The colour chosen here is used again by the success alert, so the popup matches the mode of
   * the form.
   */
  initLayoutVariables(): void {
    if (this.isAgentMode) {
      this.formTitleLines = ['好代理會按照您填寫內容，', '尋找最合適您的物業。'];
      this.color = 'agent';
      this.submitBtnText = '發送要求給所選代理';
      this.showFloorInput = true;
      this.colSizeMd = 6;
    } else {
      this.formTitleLines = ['每日都有新盤上架', '一有筍盤立即通知你'];
      this.color = 'green';
      this.submitBtnText = '發送要求給Quorvel搵盤專員';
      this.showFloorInput = false;
      this.colSizeMd = 12;
    }
    this.showRemarksInput = true;
  }

  async initForm(): Promise<void> {
    // A failed read counts as no criteria: the form still opens, without the fields that need
    // them.
    const criteria = await this.data.getSearchCriteria().catch(() => null);
    const fields = buildDropdownFields(criteria, {
      propertyType: this.propertyType,
      isAgentMode: this.isAgentMode,
      agentSubDistrictCode: this.agentInfo?.subDistrictCode,
    });
    // A visitor without a user record, or a failed read, leads to an empty name and number under
    // area code '852'.
    const record = await this.data.getUserInfo().catch(() => null);
    const user = record?.user ?? null;
    // Stored values that are not strings become '', so a null telephone cannot end up in a control
    // typed as string.
    const text = (value: unknown): string => (typeof value === 'string' ? value : '');

    // An agentId that does not parse as a number gives NaN, which the fallback turns into 0, the
    // same value that platform mode sends. tel gets its validators later, as they depend on the
    // area code.
    const controls: RequestFormControls = {
      agentId: new FormControl(this.isAgentMode ? Number(this.agentInfo?.agentId) || 0 : 0, { nonNullable: true }),
      clientName: new FormControl(text(user?.fullName), { nonNullable: true, validators: Validators.required }),
      telAreaCode: new FormControl(text(user?.telAreaCode) || '852', {
        nonNullable: true,
        validators: Validators.required,
      }),
      tel: new FormControl(text(user?.telephone), { nonNullable: true }),
      remarks: new FormControl('', { nonNullable: true, validators: Validators.maxLength(REMARKS_MAX_LENGTH) }),
    };
    // Only a configured value that is a member of ClientPlatform is taken. Otherwise no control is
    // made and the body has no platform key.
    const platform = Object.values(ClientPlatform).find((p) => p === this.config.platform);
    if (platform) controls.platform = new FormControl(platform, { nonNullable: true });
    // Fields without choices are removed before controls are made, so the dropdowns listed and the
    // controls always match.
    this.dropdownFields = fields.filter(hasChoices);
    for (const field of this.dropdownFields) {
      controls[field.key] = new FormControl(
        { value: field.defaultValue || '', disabled: field.disabled },
        { nonNullable: true },
      );
    }
    const form = new FormGroup(controls);
    // valueChanges does not emit the starting value, so the pattern for the first area code has to
    // be applied by hand before subscribing.
    this.applyTelPattern(form, form.controls.telAreaCode.value);
    this.areaCodeChanges = form.controls.telAreaCode.valueChanges.subscribe((code) => this.applyTelPattern(form, code));
    // Assigned last, so a form that is visible to canSubmit already has its dropdowns and
    // telephone check.
    this.form = form;
  }

  /** Puts the number under the pattern of the area code and checks it again at once. */
  private applyTelPattern(form: FormGroup<RequestFormControls>, areaCode: string): void {
    // The group makes ^ and $ hold for the whole pattern. Without it, an alternation such as a|b
    // would read as "starts with a" or "ends with b" and let longer input through.
    const pattern = new RegExp(`^(?:${this.propertyUtil.getTelPattern(areaCode)})$`);
    // setValidators replaces the earlier set, so required must be given again with each new
    // pattern.
    form.controls.tel.setValidators([Validators.required, Validators.pattern(pattern)]);
    // New validators take effect at the next check. Without this call the number would keep its
    // old validity until it is edited.
    form.controls.tel.updateValueAndValidity();
  }

  /**
   * Holds back the error until the user has changed or left the field. A field that has no control
   * counts as not invalid.
   */
  isInvalid(name: keyof RequestFormControls): boolean {
    const control = this.form?.controls[name];
    return !!control && control.invalid && (control.dirty || control.touched);
  }

  /** The request as sent: the form's values with the disabled district, empty choices as null, the kind last. */
  requestBody(): ClientRequestBody | null {
    const form = this.form;
    if (!form) return null;
    // getRawValue includes disabled controls, where form.value would leave out the agent's
    // district.
    const raw = form.getRawValue();
    const body: Record<string, unknown> = {
      agentId: raw.agentId,
      clientName: raw.clientName,
      telAreaCode: raw.telAreaCode,
      tel: raw.tel,
    };
    if (raw.platform) body['platform'] = raw.platform;
    for (const key of DROPDOWN_KEYS) {
      // The control decides whether the key is present, its value whether it is null: a shown but
      // unchosen floor is sent as null, while a floor that was never offered is left out.
      if (form.controls[key]) body[key] = raw[key] || null;
    }
    body['remarks'] = raw.remarks;
    body['propertyType'] = this.propertyType;
    return body as unknown as ClientRequestBody;
  }

  doSubmitWithConfirm(): void {
    if (!this.canSubmit) return;
    // A missing env is treated like a test environment, so the question is asked.
    if (this.config.env?.envIndicator === 'Prod') {
      this.doSubmit();
      return;
    }
    // A second tap before the question is on screen (its backdrop then takes the taps) asks nothing more.
    if (this.isAsking) return;
    this.isAsking = true;
    // finally clears the flag when the promise fails as well; otherwise one failed question would
    // block all later ones.
    void this.ui
      .showQuestion('按「確認」後該電話號碼將會收到WhatsApp通知噶！！', '❗ 內部測試Warning', (answer) => {
        if (answer) this.doSubmit();
      })
      .finally(() => (this.isAsking = false));
  }

  doSubmit(): void {
    const body = this.requestBody();
    if (!body || this.isSubmitting) return;
    // Set before subscribing, so a second call made right after this one already finds it and
    // returns.
    this.isSubmitting = true;
    this.clientRequest.Create<{ id?: unknown } | null>(body, true, true).subscribe({
      next: (reply) => {
        this.isSubmitting = false;
        // The test is for undefined and null rather than for truth, so an id of 0 still counts as
        // success. An empty reply or {} goes to the error path.
        if (reply && reply.id !== undefined && reply.id !== null) void this.showSuccessMsg();
        else this.showErrorMsg(reply);
      },
      error: (error: unknown) => {
        this.isSubmitting = false;
        this.showErrorMsg(error);
      },
    });
  }

  /**
   * A rejected dismissal becomes false, so showSuccessMsg goes on to its alert even when the modal
   * could not be closed.
   */
  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }

  async showSuccessMsg(): Promise<void> {
    // Waits for the form to close before the alert opens, so the two modals do not overlap and the
    // dismissal is not aimed at the alert.
    await this.dismiss();
    const message = this.isAgentMode
      ? '好代理會盡快聯絡您，\n稍後會有WhatsApp確認。'
      : '你的要求已收到\n稍候將會WhatsApp聯絡你!';
    await presentPopupAlert(this.modalCtrl, { color: this.color, message }, { backdropDismiss: false });
  }

  /**
   * The form stays open with what was typed, so the request can be sent again. One message per failure: the form's
   * own only where the base client has shown none.
   */
  showErrorMsg(cause?: unknown): void {
    // The cause is either a thrown error or a reply without an id, and it is logged in both cases,
    // even when no message follows.
    this.logger.warn('Property request failed', cause);
    if (!isShownByBaseClient(cause)) void this.ui.showMessage(SUBMIT_FAILED_MESSAGE, '訊息');
  }
}
