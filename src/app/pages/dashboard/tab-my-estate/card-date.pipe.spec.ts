/*
 * Checks that the pipe shows a readable modification time from 1902 on, else the creation time,
 * else empty text. The expected days are Hong Kong days because the pipe formats in the local
 * zone: 20:00Z on 2 June is already 04:00 on 3 June there.
 */
import { CardDatePipe } from './card-date.pipe';

describe('CardDatePipe', () => {
  const pipe = new CardDatePipe();

  it.each([
    ['2025-06-03T10:00:00+08:00', '2024-01-02T10:00:00+08:00', '2025-06-03'],
    ['2025-06-02T20:00:00Z', null, '2025-06-03'],
    ['1902-06-01T12:00:00+08:00', '2024-01-02T10:00:00+08:00', '1902-06-01'],
    // Before 1902 in Hong Kong time (the clock then ran 23 minutes behind +08:00).
    ['1902-01-01T00:00:00+08:00', '2024-01-02T10:00:00+08:00', '2024-01-02'],
    ['0001-01-01T00:00:00', '2024-01-02T10:00:00+08:00', '2024-01-02'],
    ['1900-01-01T00:00:00', '2024-01-02T10:00:00+08:00', '2024-01-02'],
    [null, '2024-01-02T10:00:00+08:00', '2024-01-02'],
    ['not a date', '2024-01-02T10:00:00+08:00', '2024-01-02'],
    [null, null, ''],
    ['', 'garbage', ''],
  ])('with modification %s and creation %s shows %j', (modified, created, shown) => {
    expect(pipe.transform(modified, created)).toBe(shown);
  });
});
