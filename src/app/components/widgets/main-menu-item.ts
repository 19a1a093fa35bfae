/** One tile of the main menu, owned by the host; the tiles widget changes `active` in place. */
export interface MainMenuItem {
  /** Label, also the alternative text of the picture. */
  title: string;
  /** Theme colour name of the tile's button. */
  color: string;
  /** Picture; without it the tile shows its label only. */
  icon?: string | null;
  /** Picture while the tile is active; without it `icon` stays. */
  icon_a?: string | null;
  /** True while the tile's action is pending; hosts create tiles with false. */
  active: boolean;
  /** Analytics component name. */
  gaComponent: string;
  /** Screen path opened as the new root. */
  url?: string | null;
  /** Run when there is no `url`. */
  onclick?: (() => unknown) | null;
}
