/** One row of the keyword suggestion list. */
export interface SuggestionOption {
  /** The text shown. */
  name: string;
  /** The text written into the input when the row is chosen. */
  value: string;
}

/** A kind of keyword suggestions under its heading and picture. */
export interface SuggestionGroup {
  title: string;
  /** Path of the group's picture. */
  icon: string;
  options: SuggestionOption[];
}

const ICON_PREFIX = '/assets/icon/suggestion-';

/** The kinds that have a picture of their own; any other kind shows the generic one. */
const ICON_KINDS = new Set(['district', 'house', 'street', 'subdistrict']);

export const GENERIC_SUGGESTION_ICON = `${ICON_PREFIX}other.svg`;

/** The picture of a kind of suggestions; the kind picks one of the fixed pictures, it never shapes the path. */
export function suggestionIcon(key: unknown): string {
  const kind = typeof key === 'string' ? key.toLowerCase() : '';
  return ICON_KINDS.has(kind) ? `${ICON_PREFIX}${kind}.svg` : GENERIC_SUGGESTION_ICON;
}

function text(value: unknown): string {
  if (typeof value === 'string') {
    return value.trim();
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** One suggestion entry {`NameCht`, `NameEng`} as a row; none when it has neither name. */
function suggestionOption(entry: unknown): SuggestionOption | null {
  if (!entry || typeof entry !== 'object') {
    return null;
  }
  const chinese = text((entry as Record<string, unknown>)['NameCht']);
  const english = text((entry as Record<string, unknown>)['NameEng']);
  const value = chinese || english;
  if (!value) {
    return null;
  }
  const name = !chinese || !english || chinese === english ? value : `${chinese} / ${english}`;
  return { name, value };
}

/**
 * The groups of a keyword suggestion reply, read in order: a group without a `Data` list ends the reading (it and
 * every later group are left out); a group with no usable entry is skipped.
 */
export function readSuggestionGroups(reply: unknown): SuggestionGroup[] {
  const groups: SuggestionGroup[] = [];
  if (!Array.isArray(reply)) {
    return groups;
  }
  for (const group of reply) {
    const data = group && typeof group === 'object' ? (group as Record<string, unknown>)['Data'] : undefined;
    if (!Array.isArray(data)) {
      break;
    }
    const options = data.map(suggestionOption).filter((option): option is SuggestionOption => option !== null);
    if (!options.length) {
      continue;
    }
    const title = text(group['DisplayName']) || text(group['Key']);
    groups.push({ title, icon: suggestionIcon(group['Key']), options });
  }
  return groups;
}
