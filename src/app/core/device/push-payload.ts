/** The data part of a push message. */
export interface PushPayload {
  /** True when the user opened the app by tapping the notification. */
  wasTapped?: boolean;
  /** Screen path to open; wins over the rest. */
  route?: string;
  /** "article" marks an article. */
  category?: string;
  /** The article's id. */
  id?: string | number;
  [key: string]: unknown;
}
