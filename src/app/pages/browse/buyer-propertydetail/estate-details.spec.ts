/*
 * Checks the two pure functions that turn an estate record into detail rows and a map address.
 * Each table case feeds a literal record straight in, with no Angular test bed or service, and
 * compares the whole result. The expected titles, suffixes and row order come from the real
 * ESTATE_FIELDS table, so a change there shows up here.
 */
import { estateMapAddress, estateRows } from './estate-details';

describe('estate details', () => {
  // Only the joined text is trimmed, so '  翠林 苑 ' loses its outer blanks and keeps the inner one.
  // A count of 0 yields no row rather than "0" with a suffix.
  it.each([
    ['a text keeps its inner blanks, the joined value is trimmed', { estateNameChT: '  翠林 苑 ' }, [{ key: 'estateNameChT', value: '翠林 苑', title: '屋苑名稱' }]],
    ['a number with the suffix', { totalBlock: 8 }, [{ key: 'totalBlock', value: '8 座', title: '座數' }]],
    ['a text with the suffix', { primarySchoolNet: '41' }, [{ key: 'primarySchoolNet', value: '41 校網', title: '小學校網' }]],
    ['0, blank text, flags, lists and objects give none', { totalUnit: 0, developer: '  ', carParkSpaces: true, district: ['a'], managementCompany: {} }, []],
    ['fields without the annotation give none', { gpsLatitude: 22.3, gpsLongitude: 114.1 }, []],
    ['rows follow the table order, not the record order', { totalBlock: 2, estateNameChT: 'A' }, [
      { key: 'estateNameChT', value: 'A', title: '屋苑名稱' },
      { key: 'totalBlock', value: '2 座', title: '座數' },
    ]],
    ['no record', null, []],
  ])('%s', (_, record, rows) => {
    expect(estateRows(record as never)).toEqual(rows);
  });

  // Latitude is bound by 90, so 91 gives null. ' 113.9 ' passes the decimal pattern and Number
  // drops its blanks, while '114&q=evil' fails the pattern and cannot add a query parameter.
  it.each([
    ['both coordinates', { gpsLatitude: 22.28, gpsLongitude: 114.15 }, 'k', 'https://www.google.com/maps/embed/v1/place?key=k&q=22.28%2C114.15&zoom=18'],
    ['coordinates as decimal texts', { gpsLatitude: '22.5', gpsLongitude: ' 113.9 ' }, 'k', 'https://www.google.com/maps/embed/v1/place?key=k&q=22.5%2C113.9&zoom=18'],
    ['a key that needs encoding', { gpsLatitude: 1, gpsLongitude: 2 }, 'a&b=c', 'https://www.google.com/maps/embed/v1/place?key=a%26b%3Dc&q=1%2C2&zoom=18'],
    ['a latitude without longitude', { gpsLatitude: 22.3 }, 'k', null],
    ['a latitude out of range', { gpsLatitude: 91, gpsLongitude: 114 }, 'k', null],
    ['a longitude that is no number', { gpsLatitude: 22, gpsLongitude: '114&q=evil' }, 'k', null],
    ['an infinite value', { gpsLatitude: Infinity, gpsLongitude: 114 }, 'k', null],
    ['no key', { gpsLatitude: 22, gpsLongitude: 114 }, '', null],
  ])('map address with %s', (_, record, key, address) => {
    expect(estateMapAddress(record, key)).toBe(address);
  });
});
