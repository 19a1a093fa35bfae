/** One tool tile: a label, an optional picture and the screen path it opens. */
export interface ToolItem {
  title: string;
  /** Picture of the tile; none when empty. */
  icon?: string | null;
  /** Screen path that the tile opens. */
  url: string;
  /** Analytics component name of the tile. */
  gaComponent?: string | null;
}
