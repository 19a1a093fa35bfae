import { AppConfig } from '../app/core/app-config';

/** The "CONFIG" object shared by every build. */
export const CONFIG: AppConfig = {
  platform: 'CustomerWeb',
  cur_version: '1.0.0',
  otp_countdown: 60,
  support_tel: '85230000000',
  support_tel_link: 'tel:+85230000000',
  support_tel_link_display: '+852 3000 0000',
  whatsapp_num_link: 'https://wa.me/85230000000',
  support_email: 'cs@quorvel.hk',
  platform_display_name: 'Quorvel搵樓放盤平台',
  TEXTBOX_MAX_LENGTH: 200,
};
