import { AgentSortOption } from '../../../api/enums/agent-sort-option';
import { ListingType } from '../../../api/enums/listing-type';
import { PropertyAgentEntry } from '../../../api/models/property-agent-entry';
import { AgentListSortPipe } from './agent-list-sort.pipe';
import { highestOfferOf } from './agent-offers';

/** Agents named by letter, with an answer and a sale and rent offer. */
const agents = (rows: [string, string, number | null, number | null][]): PropertyAgentEntry[] =>
  rows.map(([agentName, status, saleOffer, rentOffer], i) => ({
    agentProfileID: 100 + i,
    agentName,
    status,
    saleOffer,
    rentOffer,
  }));

const MIXED = agents([
  ['a', 'Pending', 500, 18000],
  ['b', 'Confirm', null, null],
  ['c', 'Reject', 650, 20000],
  ['d', 'Confirm', 650, 9000],
  ['e', 'Pending', 0, 20000],
  ['f', 'Unknown', 700, null],
]);

describe('AgentListSortPipe', () => {
  const pipe = new AgentListSortPipe();
  const names = (list: PropertyAgentEntry[]) => list.map((a) => a.agentName).join('');

  it.each([
    ['no order', ListingType.Sale, undefined, 'abcdef'],
    [
      'highest sale offer first, missing as 0, equals in order',
      ListingType.Sale,
      AgentSortOption.highPriceFirst,
      'fcdabe',
    ],
    ['highest rent offer first', ListingType.Lease, AgentSortOption.highPriceFirst, 'ceadbf'],
    ['price order without a sale or lease type', ListingType.SaleAndLease, AgentSortOption.highPriceFirst, 'abcdef'],
    ['price order without a type', null, AgentSortOption.highPriceFirst, 'abcdef'],
    ['accepted first', ListingType.Sale, AgentSortOption.acceptFirst, 'bdacef'],
    ['not yet answered first', ListingType.Lease, AgentSortOption.pendingFirst, 'aebcdf'],
    ['rejected first', ListingType.Sale, AgentSortOption.rejectFirst, 'cabdef'],
  ])('%s', (_case, type, option, expected) => {
    const list = [...MIXED];
    const result = pipe.transform(list, type, option as AgentSortOption | undefined);
    expect(names(result)).toBe(expected);
    // In place: the list given is the list returned.
    expect(result).toBe(list);
  });

  it('keeps the back-end order of equal entries over a long list', () => {
    const list = Array.from({ length: 30 }, (_, i) => ({ agentProfileID: i, status: i % 3 ? 'Pending' : 'Confirm' }));
    const ids = pipe.transform([...list], ListingType.Sale, AgentSortOption.acceptFirst).map((a) => a.agentProfileID);
    expect(ids).toEqual(
      [...list.filter((a) => a.status === 'Confirm'), ...list.filter((a) => a.status !== 'Confirm')].map(
        (a) => a.agentProfileID,
      ),
    );
  });

  it('gives an empty list for no list', () => {
    expect(pipe.transform(null, ListingType.Sale, AgentSortOption.acceptFirst)).toEqual([]);
  });
});

describe('highestOfferOf', () => {
  it.each([
    [
      'the first of two equal highest sale offers',
      agents([
        ['a', '', 500, null],
        ['b', '', 650, null],
        ['c', '', 650, null],
      ]),
      ListingType.Sale,
      { agentProfileID: 101, offer: 650 },
    ],
    [
      'rent offers of a lease',
      agents([
        ['a', '', 900, 18000],
        ['b', '', null, null],
        ['c', '', 1, 20000],
      ]),
      ListingType.Lease,
      { agentProfileID: 102, offer: 20000 },
    ],
    [
      'all offers missing: the first at 0',
      agents([
        ['a', '', null, null],
        ['b', '', null, null],
      ]),
      ListingType.Sale,
      { agentProfileID: 100, offer: 0 },
    ],
    [
      'no sale or lease type counts every offer 0',
      agents([['a', '', 500, 18000]]),
      null,
      { agentProfileID: 100, offer: 0 },
    ],
    ['an empty list', [], ListingType.Sale, null],
  ])('%s', (_case, list, type, expected) => {
    expect(highestOfferOf(list, type)).toEqual(expected);
  });
});
