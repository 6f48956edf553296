// The demo document of the stand-in server: two pages of a memo, a few
// comments with replies, and two tracked changes. Lines use a monospace font
// on the client, so a character column maps to a fixed width in twips and
// the anchors below fall on the words they name.

import type { CommentRecord, RedlineRecord } from '../kit/interface.ts';
import { parseRectangleText } from '../kit/geometry.ts';
import type { DocumentDescription, DocumentLine, UserDescription } from '../kit/protocol.ts';

export const PAGE_WIDTH = 11906;
export const PAGE_HEIGHT = 16838;
export const PAGE_GAP = 300;
const MARGIN = 1440;
const BODY_SIZE = 220;
const LINE_STEP = 330;
/** Advance of one monospace character of the body size, in twips (0.6 em). */
const CHAR_WIDTH = BODY_SIZE * 0.6;

interface LineSource {
  text: string;
  bold?: boolean;
  size?: number;
}

const PAGE_ONE: LineSource[] = [
  { text: 'Harbour Library: renovation plan', bold: true, size: 360 },
  { text: '' },
  { text: 'The reading room closes on 3 March for eight weeks. During' },
  { text: "the works the children's corner moves to the first floor and" },
  { text: 'the loan desk stays open from 9:00 to 17:00 on weekdays.' },
  { text: '' },
  { text: 'Budget' },
  { text: 'The renovation budget is 184,000 and covers new shelving,' },
  { text: 'lighting, and the repair of the north windows. Furniture is' },
  { text: 'reused where it is in good condition.' },
  { text: '' },
  { text: 'Schedule' },
  { text: 'Week 1-2: clearing the room and protecting the floor.' },
  { text: 'Week 3-5: electrical work and lighting.' },
  { text: 'Week 6-7: shelving and windows.' },
  { text: 'Week 8: cleaning, moving the collection back, reopening.' },
];

const PAGE_TWO: LineSource[] = [
  { text: 'Communication', bold: true },
  { text: 'A notice goes up at the entrance two weeks before the works' },
  { text: 'start. The newsletter of February carries the dates, and the' },
  { text: 'website shows the temporary opening hours.' },
  { text: '' },
  { text: 'Contacts' },
  { text: 'Questions about the works go to the facilities team.' },
];

function layPage(page: number, sources: LineSource[]): DocumentLine[] {
  let y = MARGIN;
  return sources.map((source) => {
    const size = source.size ?? BODY_SIZE;
    const line: DocumentLine = { page, x: MARGIN, y, size, text: source.text };
    if (source.bold) line.bold = true;
    y += size === BODY_SIZE ? LINE_STEP : Math.round(size * 1.5);
    return line;
  });
}

export function demoDocument(): DocumentDescription {
  return {
    title: 'Harbour Library: renovation plan',
    pageWidth: PAGE_WIDTH,
    pageHeight: PAGE_HEIGHT,
    pageGap: PAGE_GAP,
    pages: 2,
    lines: [...layPage(0, PAGE_ONE), ...layPage(1, PAGE_TWO)],
  };
}

/**
 * Rectangle text over the words `word` of a line (the first occurrence), in
 * twips of the whole document: "x, y, width, height".
 */
export function rangeOf(doc: DocumentDescription, lineIndex: number, word: string): string {
  const line = doc.lines[lineIndex];
  if (!line) throw new Error(`no line ${lineIndex}`);
  const start = Math.max(0, line.text.indexOf(word));
  const charWidth = (line.size / BODY_SIZE) * CHAR_WIDTH;
  const x = Math.round(line.x + start * charWidth);
  const y = line.page * (doc.pageHeight + doc.pageGap) + line.y;
  const width = Math.round(word.length * charWidth);
  const height = Math.round(line.size * 1.25);
  return `${x}, ${y}, ${width}, ${height}`;
}

/**
 * A reply's anchor: the start of its parent's anchor, without width, so that
 * it sorts with its thread and adds no second highlight over the same text.
 */
export function replyAnchor(parentAnchor: string): string {
  const first = parseRectangleText(parentAnchor)[0];
  if (!first) return parentAnchor;
  return `${first.min.x}, ${first.min.y}, 0, ${first.getSize().y}`;
}

/** A small round avatar as an image address. */
function avatar(color: string, letter: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32">` +
    `<circle cx="16" cy="16" r="16" fill="${color}"/>` +
    `<text x="16" y="21" font-size="15" font-family="sans-serif" fill="#fff" text-anchor="middle">${letter}</text></svg>`;
  return 'data:image/svg+xml;base64,' + Buffer.from(svg).toString('base64');
}

/** Authors of the demo comments; Tomás has no view of the document. */
export function demoUsers(): UserDescription[] {
  return [
    { name: 'Ada Lindqvist', viewId: 1, color: 0x2e7d32, extraInfo: { avatar: avatar('#2E7D32', 'A') } },
    { name: 'Mei Tanaka', viewId: 2, color: 0xc2185b, extraInfo: { avatar: avatar('#C2185B', 'M') } },
    { name: 'Tomás Ferreira', viewId: -1, color: 0, extraInfo: { avatar: avatar('#6D4C41', 'T') } },
  ];
}

export function demoComments(doc: DocumentDescription): CommentRecord[] {
  const comment = (
    id: string,
    parent: string,
    author: string,
    text: string,
    anchor: string,
    resolved: boolean,
    dateTime: string,
  ): CommentRecord => {
    const record: CommentRecord = { id, parent, author, text, anchorPos: anchor, resolved: resolved ? 'true' : 'false', dateTime };
    // Replies anchor where their thread starts, without a highlight of their own.
    if (parent === '0') record.textRange = anchor;
    else record.anchorPos = replyAnchor(anchor);
    return record;
  };
  const budget = rangeOf(doc, 7, 'renovation budget is 184,000');
  const hours = rangeOf(doc, 4, 'from 9:00 to 17:00');
  const corner = rangeOf(doc, 3, "children's corner");
  const notice = rangeOf(doc, PAGE_ONE.length + 1, 'two weeks before');
  return [
    comment('1', '0', 'Mei Tanaka', 'Typo: "childrens" fixed.', corner, true, '2024-02-05T10:03:00Z'),
    comment('2', '0', 'Tomás Ferreira', 'Are Saturdays covered as well?', hours, false, '2024-02-05T09:12:00Z'),
    comment('3', '0', 'Ada Lindqvist', 'Can we confirm this figure with finance before Friday?', budget, false, '2024-02-06T08:40:00Z'),
    comment('4', '3', 'Mei Tanaka', 'Finance signed it off this morning.', budget, false, '2024-02-06T11:15:00Z'),
    comment('5', '4', 'Ada Lindqvist', 'Thanks, then it stays as it is.', budget, false, '2024-02-06T11:30:00Z'),
    comment('6', '0', 'Mei Tanaka', 'Three weeks would be safer for the newsletter.', notice, false, '2024-02-07T14:00:00Z'),
  ];
}

export function demoRedlines(doc: DocumentDescription): RedlineRecord[] {
  return [
    {
      index: 1,
      type: 'Insert',
      author: 'Ada Lindqvist',
      description: 'Insert "and the repair of the north windows"',
      comment: '',
      textRange: rangeOf(doc, 8, 'and the repair of the north windows'),
      dateTime: '2024-02-06T08:35:00Z',
    },
    {
      index: 2,
      type: 'Delete',
      author: 'Tomás Ferreira',
      description: 'Delete "cleaning,"',
      comment: 'Cleaning is part of week 7.',
      textRange: rangeOf(doc, 15, 'cleaning,'),
      dateTime: '2024-02-06T16:20:00Z',
    },
  ];
}
