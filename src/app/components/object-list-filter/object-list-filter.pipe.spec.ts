import { filterObjectList, ObjectListFilterPipe } from './object-list-filter.pipe';

const FIELDS = ['companyName_ChS', 'companyName_ChT', 'companyName_Eng', 'agentDto', 'user', 'fullName', 'telephone'];

const BRANCHES = [
  {
    id: 1,
    companyName_ChT: '置業(沙田)有限公司',
    companyName_Eng: 'Sha Tin Realty Ltd.',
    addressChT: '沙田正街',
    agentDto: [{ agentId: 11, user: { fullName: '陳子健' }, telephone: '61234567' }],
  },
  { id: 2, companyName_ChT: '', companyName_Eng: 'sunrise homes', agentDto: [] },
  {
    id: 3,
    companyName_ChT: '好+家*地產',
    agentDto: [{ agentId: 31, user: { fullName: 'Lee Wai Lam' } }],
    branchNo: 42,
  },
  { id: 4, companyName_ChT: '新城市地產', meta: { companyName_Eng: 'New Town' }, agentDto: null },
];

describe('filterObjectList', () => {
  const ids = (text: unknown, fields: string[] | undefined = FIELDS) =>
    filterObjectList(BRANCHES, text, fields).map((b) => b.id);

  it.each([
    ['an empty text keeps the list', '', [1, 2, 3, 4]],
    ['no text keeps the list', null, [1, 2, 3, 4]],
    ['"(" is literal', '(', [1]],
    ['"." is literal', '.', [1]],
    ['"*" and "+" are literal', '+家*', [3]],
    ['capitals find small letters', 'SUNRISE', [2]],
    ['an agent full name inside "user" finds its branch', '陳子健', [1]],
    ['an agent telephone', '6123', [1]],
    ['a field held by a record under any name', 'new town', [4]],
    ['an unlisted field does not count', '沙田正街', []],
    ['a number value through its text', '42', []],
    ['no match', 'xyz', []],
  ])('%s', (_case, text, expected) => {
    expect(ids(text)).toEqual(expected);
  });

  it('counts every field when no field names are given', () => {
    const all = (text: string) => filterObjectList(BRANCHES, text).map((b) => b.id);
    expect(all('沙田正街')).toEqual([1]);
    expect(all('42')).toEqual([3]);
  });

  it('gives an empty result for an absent or empty list and skips entries that are no records', () => {
    expect(filterObjectList(null, 'a', FIELDS)).toEqual([]);
    expect(filterObjectList([], '', FIELDS)).toEqual([]);
    expect(filterObjectList([null, 'sunrise', { companyName_Eng: 'sunrise' }] as any[], 'sun', FIELDS)).toEqual([
      { companyName_Eng: 'sunrise' },
    ]);
  });

  it('is the transform of the pipe', () => {
    expect(new ObjectListFilterPipe().transform(BRANCHES, 'sunrise', FIELDS)).toEqual([BRANCHES[1]]);
  });
});
