/*
 * Tests the two filters for values that end up in image addresses and colours. One returns an
 * absolute address or undefined, the other the given colour or a fallback.
 */
import { expect, test } from 'vitest';
import { safeHexColor, safeImageAddress } from '../../platform/kit/safety.ts';

/**
 * Relative addresses resolve against this page's folder, and those with a leading slash against
 * its host.
 */
const PAGE = 'http://127.0.0.1:9980/zorvweb/42/zorvweb.html';

test.each([
  ['https://example.org/a.png', 'https://example.org/a.png'],
  ['http://example.org/a.png', 'http://example.org/a.png'],
  ['/avatars/ada.png', 'http://127.0.0.1:9980/avatars/ada.png'],
  ['avatars/ada.png', 'http://127.0.0.1:9980/zorvweb/42/avatars/ada.png'],
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
])('image address %s is used', (value, expected) => {
  expect(safeImageAddress(value, PAGE)).toBe(expected);
});

// URL parsing drops leading spaces and line breaks and ignores the case of the scheme, so the
// first three rows all mean the same scheme. Data addresses pass only as images.
test.each([
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'java\nscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:,hello',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'blob:http://127.0.0.1:9980/x',
  '',
  '   ',
])('image address %j is refused', (value) => {
  expect(safeImageAddress(value, PAGE)).toBeUndefined();
});

test('a relative path on a page of another scheme stays on that page', () => {
  // The file scheme is accepted here because it comes from the page itself; given outright on an
  // http page, it is refused above.
  expect(safeImageAddress('img/a.png', 'file:///app/zorvweb.html')).toBe('file:///app/img/a.png');
  expect(safeImageAddress('javascript:alert(1)', 'file:///app/zorvweb.html')).toBeUndefined();
});

test('non-text avatars are refused', () => {
  for (const value of [undefined, null, 5, { src: 'https://x' }]) expect(safeImageAddress(value, PAGE)).toBeUndefined();
});

// Exactly six hex digits must follow the sign, with nothing after them. The fallback is returned
// as it is, although it would not pass this check itself.
test.each([
  ['#43ACE8', '#43ACE8'],
  ['#00ff7f', '#00ff7f'],
  ['#43ACE', '#FALLBK'],
  ['43ACE8', '#FALLBK'],
  ['red', '#FALLBK'],
  ['#43ACE8;background:url(x)', '#FALLBK'],
  ['#43ACE80', '#FALLBK'],
])('colour %s', (value, expected) => {
  expect(safeHexColor(value, '#FALLBK')).toBe(expected);
});
