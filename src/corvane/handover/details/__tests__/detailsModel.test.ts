/*
 * Checks the pure rules of the details screen with small tables of inputs and results, without
 * rendering or requests.
 */
import { centredContent, dateOrNA, giveShipmentsText, receiveDone } from '../detailsModel';

describe('details rules', () => {
  // Zero wins over the kind of manifest: an open one with 0 shipments reads '0 Shipments', not
  // 'Open Handover'.
  it.each([
    [true, 5, '5 Shipments'],
    [false, 5, 'Open Handover'],
    [true, 0, '0 Shipments'],
    [false, 0, '0 Shipments'],
  ])('a give manifest (count based %s, %i shipments) reads "%s"', (countBased, n, text) => {
    expect(giveShipmentsText(countBased, n)).toBe(text);
  });

  it.each([
    [0, 0, true],
    [1, 2, false],
    [2, 2, true],
    [3, 2, true],
  ])('%i scanned of %i expected can finish: %s', (scanned, expected, done) => {
    // An empty manifest, 0 of 0, counts as done. receiveDone doesn't read itemLimit, so any number
    // would do.
    expect(receiveDone({ scanned, expected, itemLimit: 0 })).toBe(done);
  });

  it('centres the message views and not the lists', () => {
    expect([
      centredContent(true, 'pending'),
      centredContent(true, 'in_progress'),
      centredContent(true, 'completed'),
      centredContent(false, 'pending'),
      centredContent(false, 'in_progress'),
    ]).toEqual([true, true, false, true, false]);
  });

  it('shows N/A for a missing time', () => {
    expect(dateOrNA(null)).toBe('N/A');
    expect(dateOrNA('')).toBe('N/A');
  });
});
