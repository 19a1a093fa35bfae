/** The id of a detail path as a number; null when it is missing, not a number or not greater than 0. */
export function newsIdOf(param: unknown): number | null {
  if (param === null || param === undefined || (typeof param === 'string' && param.trim() === '')) return null;
  const id = Number(param);
  return Number.isFinite(id) && id > 0 ? id : null;
}

/** Whether the reply is a record of the asked id (text and number alike). */
export function isRecordOf(reply: unknown, id: number): reply is { id: number | string; [member: string]: unknown } {
  if (typeof reply !== 'object' || reply === null) return false;
  const got = (reply as { id?: unknown }).id;
  return (typeof got === 'number' || typeof got === 'string') && got !== '' && Number(got) === id;
}

/**
 * The body without its first level-2 heading: the first "<h2>" (exactly so: lower case, no attributes) whose nearest
 * following "</h2>" comes before any line break, up to and with that "</h2>".
 */
export { withoutFirstHeading } from '../../../components/cards/article-excerpt';
