/** A finished decoration case as the case list gives it; the case cards read these members. */
export interface DecorationCaseRecord {
  id?: number | string;
  address?: string | null;
  /** Saleable area in square feet. */
  size?: number | null;
  /** Hong Kong dollars. */
  budget?: number | null;
  tags?: string[] | null;
  /** Picture addresses. */
  images?: string[] | null;
  thumbnail?: string | null;
  /** The works done. */
  tasks?: string[] | null;
  [key: string]: unknown;
}
