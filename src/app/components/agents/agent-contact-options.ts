import { AgentDisplayModel } from '../../api/models/agent-display-model';
import { AgentCardLayout } from './agent-card-layouts';
import { AgentContactOption } from './agent-contact-option';
import { ContactMethod } from './contact-method';

export const PROFILE_WHATSAPP_GREETING = '您好，我經Quorvel搵樓放盤平台的代理專頁搜尋到您，請您協助我尋找合適樓盤。';
export const WHATSAPP_GREETING = '您好, 我經Quorvel搵樓放盤平台搜尋到你, 想查詢樓盤資訊。';

/** The digits of an area code or a number; nothing else may reach a dialling or chat address. */
export function digitsOf(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value).replace(/\D/g, '');
}

/** "tel:+", area code and number; none without a number. */
export function telLink(areaCode: unknown, number: unknown): string | null {
  const digits = digitsOf(number);
  return digits ? `tel:+${digitsOf(areaCode)}${digits}` : null;
}

/** The click-to-chat address of a number with the text (encoded once); none without a number or chat address. */
export function whatsAppLink(chatUrl: unknown, areaCode: unknown, number: unknown, text: string): string | null {
  const digits = digitsOf(number);
  if (!digits || typeof chatUrl !== 'string' || !chatUrl) return null;
  try {
    const url = new URL(`${chatUrl.replace(/\/+$/, '')}/${digitsOf(areaCode)}${digits}`);
    url.search = 'text=' + encodeURIComponent(text);
    return url.href;
  } catch {
    return null;
  }
}

/** The same chat address with another text in place of the link's own. */
export function withChatText(link: string, text: string): string {
  return link.split('?')[0] + '?text=' + encodeURIComponent(text);
}

export interface ContactOptionSettings {
  chatUrl: string | null | undefined;
  /** Greeting in place of the built-in ones. */
  defaultWhatsAppMessage?: string | null;
}

/** The three options of an agent. */
export function contactOptionsOf(
  agent: AgentDisplayModel,
  layout: AgentCardLayout,
  settings: ContactOptionSettings,
): Record<ContactMethod, AgentContactOption> {
  const greeting =
    settings.defaultWhatsAppMessage || (layout === 'profile' ? PROFILE_WHATSAPP_GREETING : WHATSAPP_GREETING);
  return {
    [ContactMethod.TEL]: {
      title: '致電代理',
      key: ContactMethod.TEL,
      telAreaCode: agent.telAreaCode,
      value: agent.tel,
      link: telLink(agent.telAreaCode, agent.tel),
      target: '_self',
      icon: 'icon-call.svg',
      gaComponent: 'Tel',
    },
    [ContactMethod.ENQUIRY]: {
      title: '把要求告訴代理',
      key: ContactMethod.ENQUIRY,
      telAreaCode: agent.telAreaCode,
      value: agent,
      link: null,
      target: '_self',
      icon: 'icon-enquiry.svg',
      gaComponent: 'Enquiry',
    },
    [ContactMethod.APP]: {
      title: 'WhatsApp',
      key: ContactMethod.APP,
      telAreaCode: agent.telAreaCodeWhatsappId,
      value: undefined,
      link: whatsAppLink(settings.chatUrl, agent.telAreaCodeWhatsappId, agent.whatsapp, greeting),
      target: '_system',
      icon: 'icon-whatsapp.svg',
      gaComponent: 'Whatsapp',
    },
  };
}

/** The options a layout shows, in its order: call then enquiry in "good-agent", WhatsApp then call elsewhere. */
export function shownContactMethods(layout: AgentCardLayout): ContactMethod[] {
  if (layout === 'avatar') return [];
  return layout === 'good-agent' ? [ContactMethod.TEL, ContactMethod.ENQUIRY] : [ContactMethod.APP, ContactMethod.TEL];
}
