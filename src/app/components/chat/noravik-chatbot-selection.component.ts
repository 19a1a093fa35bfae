import { Component, EventEmitter, Input, Output } from '@angular/core';
import { toOutsideAddress } from '../../shell/in-app-link';
import { ChatbotOption } from './chatbot-option';

export const CHATBOT_SELECTION_PROMPT = '請選擇方式:';

/** A message, a prompt and one image button per chat option; the tapped option is reported. */
@Component({
  selector: 'noravik-chatbot-selection',
  templateUrl: './noravik-chatbot-selection.component.html',
  styleUrl: './noravik-chatbot-selection.component.scss',
  standalone: false,
})
export class NoravikChatbotSelectionComponent {
  /** Shown first, as text with its line breaks. */
  @Input() message: string | null | undefined;
  /** Analytics component name of every option button. */
  @Input() gaComponent: string | null | undefined;
  @Input() options: ChatbotOption[] | null | undefined;

  /** The option that was tapped. */
  // The output name is the component's interface.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onClick = new EventEmitter<ChatbotOption>();

  get prompt(): string {
    return CHATBOT_SELECTION_PROMPT;
  }

  get count(): number {
    return Array.isArray(this.options) ? this.options.length : 0;
  }

  /** Each option takes an equal share of the 12-column row. */
  get columnSize(): string {
    return String(12 / (this.count || 1));
  }

  /** The option's address when it may leave the app (http or https); any other makes the button no link. */
  linkOf(option: ChatbotOption | null | undefined): string | undefined {
    return toOutsideAddress(option?.url) ?? undefined;
  }

  choose(option: ChatbotOption): void {
    this.onClick.emit(option);
  }
}
