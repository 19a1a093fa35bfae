/** The build-time "CONFIG" object. */
export interface AppConfig {
  platform: string;
  cur_version: string;
  otp_countdown: number;
  support_tel: string;
  support_tel_link: string;
  support_tel_link_display: string;
  whatsapp_num_link: string;
  /** The operator's contact e-mail address (the buyer disclaimer). */
  support_email: string;
  /** The platform's name as the listing notices give it: the product name and its Chinese title. */
  platform_display_name: string;
  TEXTBOX_MAX_LENGTH: number;
}
