import { ContactMethod } from './contact-method';

/** One contact button of an agent card. */
export interface AgentContactOption {
  title: string;
  key: ContactMethod;
  /** Area code of the number the option uses. */
  telAreaCode: string;
  /** The number (call), the agent record (enquiry) or nothing (WhatsApp). */
  value: unknown;
  /** Where the link opens. */
  target: string;
  /** File name of the icon under "assets/icon/". */
  icon: string;
  /** Address the button opens, or none. */
  link: string | null;
  /** Analytics component name of the button. */
  gaComponent: string;
}
