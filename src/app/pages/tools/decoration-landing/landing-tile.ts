/** One feature tile of a landing screen. */
export interface LandingTile {
  /** Identity of the tile's element. */
  key: string;
  title: string;
  img: string;
  open: () => void;
}
