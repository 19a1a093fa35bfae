/** One choice of the chatbot options: an image button, a link when it has an outside address. */
export interface ChatbotOption {
  /** Alternative text of the image. */
  title: string;
  /** Address of the image that forms the button. */
  image: string;
  /** Outside address that opens in a new browsing context; without one the button is no link. */
  url?: string | null;
  /** The option's action word, carried as its "data-action" and read by the host. */
  action: string;
}
