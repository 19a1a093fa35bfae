/*
 * Checks how an untyped suggestion reply becomes titled groups of rows, and which picture each
 * kind gets. One table runs whole replies through `readSuggestionGroups`, a separate case looks at
 * the values meant for the input, and the last table calls `suggestionIcon` directly.
 */
import { GENERIC_SUGGESTION_ICON, readSuggestionGroups, suggestionIcon } from './suggestion-group';

describe('readSuggestionGroups', () => {
  const entry = (NameCht?: unknown, NameEng?: unknown) => ({ NameCht, NameEng });

  // A missing `Data` list stops the reading while an empty one is only passed over: the
  // well-formed Street group is lost in the second row, but House survives in the third.
  it.each<[string, unknown, { title: string; names: string[] }[]]>([
    ['no list', { result: [] }, []],
    [
      'a group without a Data list ends the reading',
      [
        { Key: 'District', DisplayName: '地區', Data: [entry('沙田', 'Sha Tin')] },
        { Key: 'House', DisplayName: '屋苑', Data: null },
        { Key: 'Street', DisplayName: '街道', Data: [entry('彌敦道', 'Nathan Road')] },
      ],
      [{ title: '地區', names: ['沙田 / Sha Tin'] }],
    ],
    [
      'an empty group is skipped, a heading falls back to the kind',
      [
        { Key: 'District', DisplayName: '地區', Data: [] },
        { Key: 'House', Data: [entry('海景花園', 'Harbour View Garden')] },
      ],
      [{ title: 'House', names: ['海景花園 / Harbour View Garden'] }],
    ],
    [
      'names: one name when both are equal or one is missing; entries without a name are dropped',
      [{ Key: 'SubDistrict', DisplayName: '分區', Data: [entry('大圍', '大圍'), entry('', 'Tai Wai'), entry(null, ''), 7] }],
      [{ title: '分區', names: ['大圍', 'Tai Wai'] }],
    ],
  ])('%s', (_name, reply, expected) => {
    const groups = readSuggestionGroups(reply);
    expect(groups.map((g) => ({ title: g.title, names: g.options.map((o) => o.name) }))).toEqual(expected);
  });

  it('writes the Chinese name, else the English one, into the input', () => {
    // The first row would be shown as both names joined by a slash, yet its value is the Chinese
    // name alone.
    const [group] = readSuggestionGroups([{ Key: 'Street', Data: [entry('英皇道', "King's Road"), entry('', 'Castle Peak Road')] }]);
    expect(group.options.map((o) => o.value)).toEqual(['英皇道', 'Castle Peak Road']);
  });

  // Kinds are lower-cased and then matched whole, so HOUSE finds its picture, while path-like text
  // and the number 42 get the generic one.
  it.each([
    ['District', '/assets/icon/suggestion-district.svg'],
    ['HOUSE', '/assets/icon/suggestion-house.svg'],
    ['street', '/assets/icon/suggestion-street.svg'],
    ['SubDistrict', '/assets/icon/suggestion-subdistrict.svg'],
    ['Estate', GENERIC_SUGGESTION_ICON],
    ['../../../x', GENERIC_SUGGESTION_ICON],
    ['district.svg?x=', GENERIC_SUGGESTION_ICON],
    [42, GENERIC_SUGGESTION_ICON],
  ])('the kind %j shows %s', (key, icon) => {
    expect(suggestionIcon(key)).toBe(icon);
  });
});
