/*
 * Checks the three pure helpers that settle which listing a screen may start from. A table feeds
 * navigation state, stored text and route keys into the choice, and the last test covers the loose
 * comparison and the route id parsing beneath it. Nothing here touches real storage: the stored
 * copy is passed in as text.
 */
import { listingCandidate, looselyEqual, routePropertyId } from './listing-candidate';

describe('listingCandidate', () => {
  const stored = (record: unknown) => JSON.stringify(record);
  const copy = { id: 7, propertyReferenceNumber: 'QV7' };
  // Each row holds the title, navigation state, stored text, route id, route reference number and
  // expected listing.
  const cases: [string, Record<string, unknown> | null, string | null, number | null, string | undefined, unknown][] = [
    ['the state listing first, whatever is stored', { property: { id: 1 } }, stored(copy), 7, 'QV7', { id: 1 }],
    ['the stored copy when id and number both match', null, stored(copy), 7, 'QV7', copy],
    ['the stored copy with the id as digits', null, stored({ id: '7', propertyReferenceNumber: 'QV7' }), 7, 'QV7', { id: '7', propertyReferenceNumber: 'QV7' }],
    ['no copy on an id-only route when the copy has a number', null, stored(copy), 7, undefined, null],
    ['no copy on a number-only route when the copy has an id', null, stored(copy), null, 'QV7', null],
    ['a copy without number matches an id-only route', null, stored({ id: 7 }), 7, undefined, { id: 7 }],
    ['no copy of another listing', null, stored(copy), 8, 'QV7', null],
    ['a copy that does not parse counts as none', null, '{"id":7,', 7, 'QV7', null],
    ['a stored list or text is no listing', null, stored([copy]), 7, 'QV7', null],
    ['a state member that is no object is ignored', { property: 'QV7' }, stored(copy), 7, 'QV7', copy],
    ['nothing at all', null, null, 7, 'QV7', null],
  ];
  it.each(cases)('%s', (_, state, text, id, reference, expected) => {
    expect(listingCandidate(state, text, id, reference)).toEqual(expected);
  });

  it('compares loosely and reads the route id as a whole number only', () => {
    expect([looselyEqual(5, '5'), looselyEqual(undefined, null), looselyEqual(0, null), looselyEqual('a', 'A')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // '012' gives 12 because leading zeros are still digits, while '1e3' fails the digits-only
    // pattern although Number would read it as 1000.
    expect(['12', '012', '1e3', '-1', '', 'x', 9, 1.5].map(routePropertyId)).toEqual([12, 12, null, null, null, null, 9, null]);
  });
});
