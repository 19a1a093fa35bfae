import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { BuyerDirectContactLogRestService } from '../../../api/proxies/buyer-direct-contact-log-rest.service';
import { PROFILE_WHATSAPP_GREETING } from '../../../components/agents/agent-contact-options';
import { DataService } from '../../../core/data.service';
import { DeviceInfoFacility } from '../../../core/device/device-info-facility';
import { readDeviceRecord, withoutEmptyMembers } from '../../../core/device/device-record';
import { LoggerBase } from '../../../core/logger-base';
import { UiUtilService } from '../../../core/ui-util.service';
import { ContactClickInfo } from './contact-click-info';

/** The body of the contact log, members in the order the back end reads them. */
export interface ContactLogBody {
  agentId: ContactClickInfo['agentId'];
  propertyId: number | null | undefined;
  deviceId: string;
  contactOption: string;
  ipAddress: string;
  propertyType: string;
}

/**
 * A contact button of the profile. Without an `onClick` handler it is a link that opens `hrefValue` itself; with one
 * it reports the chat message. A tap logs the contact when a listing is known. With nothing to open (a link without
 * an address, or `disabled`) it shows as disabled and a tap does nothing.
 */
@Component({
  selector: 'app-btn-connect',
  templateUrl: './btn-connect.component.html',
  styleUrls: ['./btn-connect.component.scss'],
  standalone: false,
})
export class BtnConnectComponent implements OnInit {
  @Input() hrefValue?: string | null;
  @Input() iconType = 'icon-phone';
  @Input() btnType = 'btn';
  @Input() text?: string | null;
  @Input() iconWidth = 22;
  @Input() iconHeight = 22;
  @Input() clickInfo?: ContactClickInfo | null;
  @Input() gaComponent = '';
  /** The host has nothing to open for it (no number). */
  @Input() disabled = false;
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClick = new EventEmitter<string>();

  hasHandleConnect = false;
  sendMsg = '';

  constructor(
    private readonly contactLog: BuyerDirectContactLogRestService,
    private readonly deviceInfo: DeviceInfoFacility,
    private readonly util: UiUtilService,
    private readonly data: DataService,
    private readonly logger: LoggerBase,
  ) {}

  ngOnInit(): void {
    this.hasHandleConnect = this.onClick.observed;
  }

  get gaComponentData(): Record<string, unknown> {
    const info = this.clickInfo;
    return info ? { agentId: info.agentId, propertyId: info.propertyId } : {};
  }

  /** Nothing would open: shown as disabled, and a tap neither logs nor reports. */
  get isDisabled(): boolean {
    return this.disabled || (!this.hasHandleConnect && !this.hrefValue);
  }

  get iconSrc(): string {
    return this.iconType === 'icon-whatsapp' ? 'assets/icon/icon-whatsapp.svg' : 'assets/icon/icon-call.svg';
  }

  /** On every tap; a link opens its own address at the same time, whatever happens to the log. */
  async connect(): Promise<void> {
    if (!this.clickInfo || this.isDisabled) return;
    try {
      const device = this.util.isDevice ? withoutEmptyMembers(await readDeviceRecord(this.deviceInfo)) : {};
      this.clickLog(JSON.stringify(device), this.util.appVersion, this.data.user?.id ?? null);
    } catch (error) {
      console.error('Error on logging click action', error);
    }
  }

  clickLog(deviceId: string, appVersion: string | null, userId: number | null): void {
    const info = this.clickInfo;
    if (!info) return;
    const ipAddress = JSON.stringify({ appVersion, userId });
    this.logger.info('clickInfo', info);
    const hasListing = info.propertyId !== undefined && info.propertyId !== null && !!info.propertyType;
    if (!hasListing) {
      this.report(info.contactOption === 'APP' ? PROFILE_WHATSAPP_GREETING : '');
      return;
    }
    const body: ContactLogBody = {
      agentId: info.agentId,
      propertyId: info.propertyId,
      deviceId,
      contactOption: info.contactOption,
      ipAddress,
      propertyType: info.propertyType,
    };
    this.logger.info('Click param: ', body);
    this.contactLog.Create(body, info.contactOption === 'APP', false).subscribe({
      next: (reply) => {
        const message = reply?.deeplinkMessage;
        // The message goes out as it came; the chat address encodes it once when it is built.
        if (typeof message === 'string' && message) this.report(message);
      },
      error: (error: unknown) => console.error('res error', error),
    });
  }

  private report(message: string): void {
    this.sendMsg = message;
    this.onClick.emit(message);
  }
}
