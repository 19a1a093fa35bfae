import { ChangeDetectionStrategy, Component, Input, TemplateRef } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** The result of the close button. */
export const CHATBOT_SELECTION_CLOSED = 'close';

/** One choice the caller's view offers; callers may add members. */
export interface ChatbotSelectionOption {
  action: string;
  [member: string]: unknown;
}

/** What the caller's view is rendered with. */
export interface ChatbotSelectionContext {
  $implicit: string | null | undefined;
  message: string | null | undefined;
  options: ChatbotSelectionOption[];
  gaComponent: string | null | undefined;
  /** Closes the popup with the given result (the list screen gives the chosen option's action). */
  dismiss: (result?: unknown) => void;
}

/** A frame for a choice of chat options: a close button over the view that the caller gives. */
@Component({
  selector: 'app-chatbot-selection',
  templateUrl: './chatbot-selection.component.html',
  styleUrl: './chatbot-selection.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ChatbotSelectionComponent {
  @Input() message?: string | null;
  @Input() options?: ChatbotSelectionOption[] | null;
  @Input() gaComponent?: string | null;
  @Input() template?: TemplateRef<ChatbotSelectionContext> | null;

  constructor(private readonly modalCtrl: ModalController) {}

  get context(): ChatbotSelectionContext {
    return {
      $implicit: this.message,
      message: this.message,
      options: Array.isArray(this.options) ? this.options : [],
      gaComponent: this.gaComponent,
      dismiss: (result?: unknown) => this.close(result),
    };
  }

  /** The close button: closes with "close". */
  dismiss(): void {
    this.close(CHATBOT_SELECTION_CLOSED);
  }

  private close(result: unknown): void {
    this.modalCtrl.dismiss(result).catch(() => undefined);
  }
}
