/*
 * Checks how rectangle text is read into bounds and written back, and how bounds behave when
 * extended, copied or empty. The text gives position and size, while bounds keep a min and a max
 * corner, so the small rect helper turns bounds back into four numbers for comparison.
 */
import { describe, expect, test } from 'vitest';
import { Bounds, Point, boundsOfRectangles, formatRectangleText, parseRectangleText } from '../../platform/kit/geometry.ts';

const rect = (b: Bounds) => [b.min.x, b.min.y, b.getSize().x, b.getSize().y];

describe('rectangle text', () => {
  test.each([
    ['one rectangle', '1440, 2880, 300, 250', [[1440, 2880, 300, 250]]],
    [
      'several, with spaces and a trailing separator',
      ' 1,2,3,4 ;5, 6, 7, 8; ',
      [
        [1, 2, 3, 4],
        [5, 6, 7, 8],
      ],
    ],
    ['negative position, decimals', '-10, -20.5, 0, 3.25', [[-10, -20.5, 0, 3.25]]],
  ])('%s', (_name, text, expected) => {
    // The separator may end the text, and spaces around numbers do not matter.
    expect(parseRectangleText(text).map(rect)).toEqual(expected);
  });

  test.each([
    ['empty', ''],
    ['three numbers', '1, 2, 3'],
    ['five numbers', '1, 2, 3, 4, 5'],
    ['a word', '1, 2, three, 4'],
    ['negative width', '1, 2, -3, 4'],
    ['one good and one bad rectangle', '1, 2, 3, 4; 5, 6'],
    ['empty part in the middle', '1, 2, 3, 4;; 5, 6, 7, 8'],
    ['exponent', '1e3, 2, 3, 4'],
    ['markup', '<b>1</b>, 2, 3, 4'],
  ])('malformed (%s) gives no rectangles and empty bounds at the origin', (_name, text) => {
    // One bad part discards the whole text: '1, 2, 3, 4; 5, 6' does not even give its first
    // rectangle.
    expect(parseRectangleText(text)).toEqual([]);
    const bounds = boundsOfRectangles(parseRectangleText(text));
    expect([bounds.min.x, bounds.min.y, bounds.max.x, bounds.max.y]).toEqual([0, 0, 0, 0]);
  });

  test('text that is not a string gives no rectangles', () => {
    for (const value of [undefined, null, 42, {}, ['1, 2, 3, 4']]) expect(parseRectangleText(value)).toEqual([]);
  });

  test('bounds are the union of the rectangles; formatting reads back', () => {
    const rectangles = parseRectangleText('100, 200, 50, 10; 80, 215, 300, 10');
    const b = boundsOfRectangles(rectangles);
    // The right edges are 100 + 50 = 150 and 80 + 300 = 380, the lower ones 210 and 225; the union
    // takes the smallest min and the largest max.
    expect([b.min.x, b.min.y, b.max.x, b.max.y]).toEqual([80, 200, 380, 225]);
    expect(parseRectangleText(formatRectangleText(rectangles)).map(rect)).toEqual(rectangles.map(rect));
  });
});

describe('bounds', () => {
  test('corners, size, extension and containment', () => {
    const b = new Bounds(new Point(10, 20), new Point(30, 60));
    // Here y grows downwards, so the bottom is max.y, 60.
    expect(b.getBottomLeft()).toEqual(new Point(10, 60));
    expect(b.getTopRight()).toEqual(new Point(30, 20));
    expect(b.getSize()).toEqual(new Point(20, 40));
    // Shared edges count as inside; one unit past the edge, 31 against 30, does not.
    expect(b.contains(new Bounds(new Point(10, 20), new Point(30, 60)))).toBe(true);
    expect(b.contains(new Bounds(new Point(10, 20), new Point(31, 60)))).toBe(false);
    // Changes the bounds in place: min.x drops to 0 and max.y rises to 100, while the other two
    // stay.
    b.extend(new Point(0, 100));
    expect([b.min.x, b.min.y, b.max.x, b.max.y]).toEqual([0, 20, 30, 100]);
  });

  test('getters hand out copies: changing them leaves the bounds alone', () => {
    const b = new Bounds(new Point(1, 2), new Point(3, 4));
    b.getTopRight().x = 99;
    b.getSize().y = 99;
    expect(b.max).toEqual(new Point(3, 4));
    const c = b.clone();
    c.extend(new Point(50, 50));
    expect(b.max).toEqual(new Point(3, 4));
  });

  test('empty bounds contain nothing and are not valid', () => {
    const empty = new Bounds();
    expect(empty.isValid()).toBe(false);
    expect(empty.contains(new Point(0, 0))).toBe(false);
    expect(new Bounds(new Point(0, 0), new Point(1, 1)).contains(empty)).toBe(false);
  });
});
