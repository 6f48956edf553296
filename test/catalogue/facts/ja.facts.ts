// Japanese: the smallest table of the catalogue. It leaves out 149 client
// messages (document signing, the search bar, cross copying and pasting,
// comment threads, the console's process limits and more), the command label
// "IgnoreAll" and 29 engine strings, and it appends each command label's
// mnemonic in parentheses behind the Japanese wording, "(~N)", rather than
// marking a letter of its own; only "~3D View..." keeps the mark before its
// digit. The branch tests `onlylang` alone.
import { INVENTORY } from '../../../editor/catalogue/inventory.ts';
import type { GroupName } from '../../../editor/catalogue/types.ts';
import type { LocaleFacts, LookupFact, ValueFact } from './types.ts';
import { inventoryLookups } from './support.ts';

/**
 * Some client keys run to several sentences, so they are found in the inventory by their opening
 * words instead of being copied out in full. The opening given must stay distinctive and must
 * follow the inventory's wording exactly, since the key that comes back is used below both to name
 * lacking messages and to state facts about values.
 */
const { keyStartingWith } = inventoryLookups('ja');

/**
 * The double quotes belong to the key itself; the single quotes around them are the string's own.
 * `held` compares whole strings, so a name written without the inner quotes would match nothing in
 * the inventory, and the message would wrongly count as held.
 */
const SLOW_PROXY = '"Slow Proxy"';
/**
 * Takes in whichever client messages open with a paragraph tag, and all of them count as lacking
 * here. A new message of that shape in the inventory therefore joins LACKING_CLIENT and the absent
 * lookups by itself, but the literal 149 in `lackingCount` and the total of keys would then need a
 * matching change.
 */
const MARKUP = INVENTORY.client.filter((k) => k.startsWith('<p>'));
/**
 * The Japanese table has no entry for this message. The lookups ask for it twice, once whole and
 * once cut at its last blank, so that neither the full key nor the key without its final word
 * yields a value.
 */
const IE11 = keyStartingWith('client', 'IE11 has reached its maximum number of connections.');
/**
 * The blank at the end of the prefix keeps out a key that merely begins with the same letters.
 * LACKING_ENGINE names 24 other keys, so the count of 29 holds while this filter finds five.
 */
const BULLETS = INVENTORY.engine.filter((k) => k.startsWith('Bullet '));
/**
 * The blank after the colon is part of the key, and the lookups expect the form from `trimEnd()`
 * to be absent. The value keeps the same ending, " : ", which is why this key also stands in
 * `blankEnds` beside the three time units.
 */
const OOPS = 'Oops, there is a problem connecting to Zorvik Online : ';
/**
 * This key has no closing full stop, so the general rule for client keys that end in "." passes it
 * by. Its value does close with "。" and holds "・", which takes a fact of its own.
 */
const CONFLICT = 'Conflict Undo/Redo with multiple users. Please use document repair to resolve';

/**
 * The client messages that the table leaves out, as named in full. Every
 * client message that some other table of cs to ko lacks is among them, and
 * the other 163 stand in all twelve tables.
 */
const LACKING_CLIENT = [
  SLOW_PROXY,
  ...MARKUP,
  IE11,
  '%d minutes ago',
  '%d seconds ago',
  'Axial',
  'BB',
  'Background Color',
  'Borders',
  'Cell borders',
  'Clear the search field',
  'Close',
  'Columns',
  'Confirm copy to clipboard',
  "Couldn't get the QR code image.",
  'Creating new file from template...',
  'Current',
  'Default Style',
  'Delete',
  'Delete tabstop',
  'Document cannot be renamed.',
  'Document cannot be renamed. Check your permissions or contact the storage server administrator.',
  'Document cannot be saved.',
  'Document has been changed in storage. What would you like to do with your unsaved changes?',
  'Document uploaded.',
  'EB',
  'EPUB (.epub)',
  'Ellipsoid',
  'Error at login.',
  'Error when trying to restore access to identity.',
  'Excel 2003 Spreadsheet (.xls)',
  'Excel Spreadsheet (.xlsx)',
  'Export as',
  'Failed to authenticate this session over protocol %0',
  'Failed to download clipboard, please re-copy',
  'Failed to load document.',
  'Failed to load the document. This document is either malformed or is taking more resources than allowed. Please contact the administrator.',
  'Failed to set jwt authentication cookie over insecure connection',
  'Fixed size',
  'Font Name',
  'Font Size',
  'From',
  'Function Wizard',
  'Gradient End',
  'Gradient Start',
  'Hide the search bar',
  'I understand the risks',
  'Insert Local Image',
  'Insert Shape',
  'Insert hyperlink',
  'Insert tabstop',
  "Invalid link: '%url'",
  'Last modification',
  'Latest Updates',
  'Left Margin',
  'Line style:',
  'Linear',
  'Link',
  'Local Image...',
  'Log',
  'Login',
  'Login from email or mobile number',
  'Login from mobile',
  'Maximum Document process stack memory (in KB) - reduce only',
  'Maximum Document process virtual memory (in MB) - reduce only',
  'Maximum file size allowed to write to disk (in MB) - reduce only',
  'Modified',
  'More...',
  'N/A',
  'No color',
  'Not Signed',
  'ODF Drawing (.odg)',
  'OK',
  'Online Help',
  'PB',
  'PIN Code',
  'Page Setup',
  'Passport: N/A',
  'Paste Special',
  'Please enter the PIN Code',
  'Please enter the PIN code from the EMail or SMS',
  'Please scan the code',
  'PowerPoint 2003 Presentation (.ppt)',
  'PowerPoint Presentation (.pptx)',
  'Quadratic',
  'Radial',
  'Recover from email',
  'Remove Thread',
  'Renaming...',
  'Report an issue',
  'Resolve',
  'Resolve Thread',
  'Rich Text (.rtf)',
  'Right Margin',
  'Rows',
  'Save failed due to no disk space left. Document will now be read-only.',
  'Scroll left',
  'Scroll right',
  'Scroll to the first sheet',
  'Scroll to the last sheet',
  'Search',
  'Select document type to upload',
  'Select identity:',
  'Select passport',
  'Select range',
  'Served by:',
  'Server returned this reason:',
  'Show Ruler',
  'Show the search bar',
  'Shutdown Server',
  'Sign',
  'Signature broken',
  'Signed and validated',
  'Signed but document modified',
  'Signed but not all files are signed',
  'Signed but not validated',
  'Solid',
  'Square',
  'Start cross copy/paste',
  'Status:',
  'Text',
  'The document could not be locked, and is opened in read-only mode.',
  'The document could not be locked.',
  'The file of type: %0 cannot be uploaded to server since the file has no name',
  'The file of type: %0 cannot be uploaded to server since the file is empty',
  'The signature is OK, but the certificate could not be validated.',
  'The signature is OK, but the document is only partially signed',
  'The signature was valid, but the document has been modified',
  'This document has an invalid signature.',
  'This document is digitally signed and the signature is valid.',
  'Time interval of CPU statistics (in ms)',
  'Time interval of memory statistics (in ms)',
  'To',
  "To paste outside %productName, please first click the 'download' button",
  'Type:',
  'Unresolve',
  'Unresolve Thread',
  'Uploading file to server failed with status: %0',
  'Uploading file to server failed, file not found.',
  'Uploading file to server failed, the file is too large.',
  'We are sorry, the information about the latest updates is not available.',
  'Word 2003 Document (.doc)',
  'Word Document (.docx)',
  'YB',
  'You are leaving the editor, are you sure you want to visit %url?',
  'ZB',
];

/** The engine strings that the table leaves out: the 25 that ko lacks too, and four more. */
const LACKING_ENGINE = [
  ...BULLETS,
  'Armenian, Classical (Armenia)',
  'Arrow Line',
  'Curves and Polygons',
  'Dashed Line',
  'English (Nigeria)',
  'English (Sri Lanka)',
  'English (Zambia)',
  'Figure',
  'Figure Index 1',
  'Figure Index Heading',
  'Heading A0',
  'Heading A4',
  'Kabardian',
  'Lines',
  'Lines and Arrows',
  'Page %1 of %2 (Page %3 of %4 to print)',
  'Sindhi, Arabic',
  'Sindhi, Devanagari',
  'Stars and Banners',
  'Symbol Shapes',
  'Text A0',
  'Text A4',
  'Title A0',
  'Title A4',
];

/**
 * One set for each group, because a key can be lacking in one group and held in another:
 * "Background Color" is left out of the client messages but stands among the command labels, and
 * "Text" is left out of the client messages but held by the engine strings. `held` runs while the
 * constants below are being built, so these sets must be defined before its first call.
 */
const LACKING: Record<GroupName, ReadonlySet<string>> = {
  client: new Set(LACKING_CLIENT),
  command: new Set(['IgnoreAll']),
  engine: new Set(LACKING_ENGINE),
};

/** The keys of a group that the table holds. */
const held = (group: GroupName): string[] => INVENTORY[group].filter((k) => !LACKING[group].has(k));

// --- Marks -------------------------------------------------------------------

const THREE_D = '~3D View...';

/** Every marked label but "~3D View..." appends "(~X)": the key's marked character as a capital, before closing dots if any. */
const appendedMarks: ValueFact[] = held('command')
  .filter((key) => key.includes('~') && key !== THREE_D)
  .map((key) => {
    // Takes the character right behind the first "~" and makes it a capital: "Alig~n" gives
    // "(~N)", and "A~rea..." gives "(~R)", which the next step closes with the three dots as
    // "(~R)...". The filter above lets through only keys with a "~", so the match fails, and the
    // `!` throws, only for a key whose mark has nothing behind it.
    const suffix = `(~${/~(.)/u.exec(key)![1]!.toUpperCase()})`;
    return key.endsWith('...')
      ? { key, group: 'command', endsWith: `${suffix}...`, marks: 1, note: 'appended before the three dots' }
      : { key, group: 'command', endsWith: suffix, marks: 1, note: 'appended at the end' };
  });

// --- Language names ----------------------------------------------------------

/** Engine strings that end in a part in parentheses but are no language names. */
const NOT_LANGUAGES = new Set(['None (Do not check spelling)', 'Page %1 of %2 (Page %3)', 'Slide %1 of %2 (%3)']);
/**
 * These four values put full-width parentheses right behind 語. The list serves three purposes: it
 * takes the keys out of REGION_KEPT, gives them their own pattern in `languageNames`, and adds
 * them to FULL_WIDTH_PARENTHESES. A key moved to another form has to leave the list, or those
 * three would disagree with its value.
 */
const ARMENIAN = ['Armenian, Eastern (Armenia)', 'Armenian, Eastern (Iran)', 'Armenian, Eastern (Russia)', 'Armenian, Western (Armenia)'];
/**
 * The keys have a blank before the parenthesis, but the Japanese values do not: ASCII parentheses
 * follow 語 directly. Left in REGION_KEPT, these three would be held to a pattern that demands the
 * blank.
 */
const REGION_WITHOUT_BLANK = ['Catalan (Valencian)', 'English (India)', 'Papiamento (Bonaire)'];
/**
 * The key names a region, yet the value ends in 語 and has no parenthesis of either width. It must
 * therefore stay out of REGION_KEPT, whose pattern ends in a part in parentheses.
 */
const KOREAN = 'Korean (RoK)';
/** The 183 language names that end in a parenthesised part after a blank; 175 of them keep that form. */
const WITH_REGION = held('engine').filter((k) => / \([^()]+\)$/.test(k) && !NOT_LANGUAGES.has(k));
/**
 * What remains of the 183 names once the exceptions are taken away: 183 less four Armenian names,
 * three without a blank and the Korean one makes 175. Because the list is made by subtraction, a
 * language name newly added to the inventory is held to the regular form until it is named as an
 * exception or as lacking.
 */
const REGION_KEPT = WITH_REGION.filter((k) => !ARMENIAN.includes(k) && !REGION_WITHOUT_BLANK.includes(k) && k !== KOREAN);

/**
 * Patterns are given as strings, hence the doubled backslashes. The regular form allows text
 * between 語 and the blank, while the special forms want the parenthesis, or the blank before it,
 * right behind 語. Names such as "Uzbek Latin" have no parentheses in the key, so WITH_REGION
 * cannot find them and they are listed by name. A key may have more than one fact: "French (Côte
 * d'Ivoire)" must keep the regular form and also do without an apostrophe, straight or curly.
 */
const languageNames: ValueFact[] = [
  ...REGION_KEPT.map(
    (key): ValueFact => ({ key, group: 'engine', matches: '語.* \\([^()（）]+\\)$', note: 'ASCII blank and parentheses' }),
  ),
  ...ARMENIAN.map(
    (key): ValueFact => ({ key, group: 'engine', matches: '語（[^()（）]+）$', lacks: [' （'], note: 'full-width parentheses' }),
  ),
  ...REGION_WITHOUT_BLANK.map((key): ValueFact => ({ key, group: 'engine', matches: '語\\([^()（）]+\\)$', note: 'no blank' })),
  { key: KOREAN, group: 'engine', endsWith: '語', lacks: ['(', '（'], note: 'the region is dropped' },
  ...['Interlingua', 'Interlingue Occidental', 'Lojban'].map((key): ValueFact => ({ key, group: 'engine', lacks: ['語'] })),
  ...['Azerbaijani Cyrillic', 'Uzbek Latin', 'Cree, Plains, Syllabics'].map(
    (key): ValueFact => ({ key, group: 'engine', matches: '語 \\([^()（）]+\\)$', note: 'the script in parentheses' }),
  ),
  { key: 'Kabyle Latin', group: 'engine', matches: '語（[^()（）]+）$' },
  { key: 'Serbian Latin', group: 'engine', contains: ['語'], lacks: [' ', '(', '（'], note: 'the script joined to the name' },
  { key: 'Rhaeto-Romance', group: 'engine', contains: ['='] },
  { key: "French (Côte d'Ivoire)", group: 'engine', lacks: ["'", '’'] },
  { key: "N'ko", group: 'engine', lacks: ["'", '’'] },
];

// --- Punctuation and form ----------------------------------------------------

const QUESTIONS = held('client').filter((k) => k.endsWith('?'));
/**
 * The one question whose value keeps the ASCII question mark. `punctuation` compares each question
 * with this key and turns the expectation round for it; for the same reason the value is not among
 * the four counted for "？" in `characters`.
 */
const SHUT_DOWN = 'Are you sure you want to shut down the server?';

/** Every value whose key holds a colon holds the ASCII colon. */
const colonValues: ValueFact[] = (['client', 'command', 'engine'] as const).flatMap((group) =>
  held(group)
    .filter((key) => key.includes(':'))
    .map((key): ValueFact => ({ key, group, contains: [':'], note: 'the ASCII colon' })),
);

/**
 * The dot rules must not overlap. A key such as "Connecting..." is checked for three ASCII dots,
 * and the test for ".." keeps it from the next rule, which wants "。" for a single full stop. Colon
 * facts add up: "Line Spacing: 1.5" has to hold ":" by the general rule, then "1.5", and no blank
 * on either side of the colon, whereas the two number format labels need a blank on both sides.
 * The unit keys begin with a blank, and the value must keep it before its kanji.
 */
const punctuation: ValueFact[] = [
  ...(['client', 'command'] as const).flatMap((group) =>
    held(group)
      .filter((key) => key.endsWith('...'))
      .map((key): ValueFact => ({ key, group, endsWith: '...', note: 'three full stops' })),
  ),
  ...held('client')
    .filter((key) => key.endsWith('.') && !key.endsWith('..'))
    .map((key): ValueFact => ({ key, group: 'client', endsWith: '。' })),
  ...colonValues,
  ...QUESTIONS.map(
    (key): ValueFact =>
      key === SHUT_DOWN ? { key, group: 'client', endsWith: '?', lacks: ['？'] } : { key, group: 'client', endsWith: '？' },
  ),
  ...['Line Spacing: 1', 'Line Spacing: 1.5', 'Line Spacing: 2'].map(
    (key): ValueFact => ({ key, group: 'command', contains: [key.split(': ')[1]!], lacks: [' :', ': '] }),
  ),
  ...['Documents:', 'Expired:'].map((key): ValueFact => ({ key, group: 'client', matches: '[^ ]:$' })),
  ...['Number Format: Currency', 'Number Format: Percent'].map((key): ValueFact => ({ key, group: 'command', contains: [' : '] })),
  { key: OOPS, group: 'client', endsWith: ' : ', contains: ['Zorvik Online'], note: 'blank before the colon and after it' },
  { key: keyStartingWith('client', 'The host URL is empty.'), group: 'client', contains: ['zorvwsd'] },
  { key: CONFLICT, group: 'client', contains: ['・'], endsWith: '。' },
  { key: 'Insert/Delete Axes...', group: 'command', contains: [' / '] },
  ...['Rotate 90° ~Left', 'Rotate 90° ~Right'].map((key): ValueFact => ({ key, group: 'command', lacks: ['°'] })),
  ...[' hrs', ' mins', ' s'].map(
    (key): ValueFact => ({
      key,
      group: 'client',
      matches: '^ \\p{Script=Han}+$',
      differsFromKey: true,
      note: 'a blank before the kanji unit',
    }),
  ),
];

// --- Numbers, Latin letters ---------------------------------------------------

const numbers: ValueFact[] = [
  { key: '1 user', group: 'client', contains: ['1'] },
  ...['Promote One Level', 'Promote One Level With Subpoints', 'Demote One Level', 'Demote One Level With Subpoints'].map(
    (key): ValueFact => ({ key, group: 'command', contains: ['1'] }),
  ),
  ...(
    [
      ['One Slide', '1'],
      ['Two Slides', '2'],
      ['Three Slides', '3'],
      ['Four Slides', '4'],
      ['Six Slides', '6'],
      ['Nine Slides', '9'],
    ] as const
  ).map(([key, digit]): ValueFact => ({ key, group: 'engine', contains: [digit] })),
  { key: '3D Objects', group: 'engine', lacks: ['3', 'D'], note: 'the 3D as a word' },
  ...['~UPPERCASE', '~lowercase', '~tOGGLE cASE', '~Capitalize Every Word', '~Sentence case'].map(
    (key): ValueFact => ({ key, group: 'command', matches: '^[^A-Za-z]+\\(~[A-Z]\\)$', note: "the only Latin letter is the mark's" }),
  ),
  ...['CPU Graph', 'Cache size of CPU statistics'].map((key): ValueFact => ({ key, group: 'client', contains: ['CPU'] })),
  ...['ODF presentation (.odp)', 'ODF spreadsheet (.ods)', 'ODF text document (.odt)'].map(
    (key): ValueFact => ({ key, group: 'client', contains: ['ODF'] }),
  ),
  { key: 'PDF Document (.pdf)', group: 'client', contains: ['PDF'] },
  { key: keyStartingWith('client', 'Unauthorized WOPI host.'), group: 'client', contains: ['WOPI'] },
  { key: keyStartingWith('client', 'Wrong or missing WOPISrc'), group: 'client', contains: ['WOPI'] },
  { key: 'Clone Formatting (double click and Ctrl or Cmd to alter behavior)', group: 'command', contains: ['Ctrl', 'Cmd'] },
];

// --- Placeholders -------------------------------------------------------------

const SERVER_ERROR = 'The server encountered a %0 error while parsing the %1 command.';
/**
 * Numbered with dollar signs, unlike the percent placeholders of the other messages. In the value
 * the total, $2, comes before the number found, $1. The constant is shared with
 * `placeholderReorders`, so the fact about this value and the list of reordered keys name the same
 * string.
 */
const RECORDS = '$1 of $2 records found';

/**
 * `placeholderOrder` gives the sequence in which placeholders stand in the value, not in the key:
 * the server error has %0 before %1 in English and the reverse in Japanese. The service limit is
 * stated too, as a message with two placeholders that keep their order. For the page, sheet and
 * slide counters the English "of" becomes a slash with blanks, "%1 / %2". The storage server
 * messages are taken from the whole inventory and not through `held`, so a message of that kind
 * must not be listed as lacking while it is expected here. In the session message at most five
 * characters may precede %time.
 */
const placeholders: ValueFact[] = [
  { key: SERVER_ERROR, group: 'client', placeholderOrder: ['%1', '%0'], note: 'the command before the error' },
  { key: RECORDS, group: 'engine', placeholderOrder: ['$2', '$1'], note: 'the records in all before those found' },
  { key: keyStartingWith('client', 'This service is limited to %0'), group: 'client', placeholderOrder: ['%0', '%1'] },
  { key: '%n users', group: 'client', startsWith: '%n ' },
  { key: '%user has joined', group: 'client', startsWith: '%user ' },
  { key: '%user has left', group: 'client', startsWith: '%user ' },
  {
    key: 'Are you sure you want to delete sheet, %sheet% ?',
    group: 'client',
    matches: '^[^%]+ %sheet% [^%]+？$',
    note: 'the sheet in the middle, before the verb',
  },
  {
    key: keyStartingWith('client', 'Your session will expire in %time.'),
    group: 'client',
    matches: '^[^。%]{0,5}%time [^。]+。',
    note: 'the time near the start of the first sentence',
  },
  ...INVENTORY.client
    .filter((k) => k.includes('(%storageserver)'))
    .map((key): ValueFact => ({ key, group: 'client', contains: ['(%storageserver)'] })),
  ...['Page %1 of %2', 'Sheet %1 of %2', 'Slide %1 of %2'].map(
    (key): ValueFact => ({ key, group: 'engine', placeholderOrder: ['%1', '%2'], contains: ['%1 / %2'] }),
  ),
  ...['Page %1 of %2 (Page %3)', 'Slide %1 of %2 (%3)'].map(
    (key): ValueFact => ({ key, group: 'engine', placeholderOrder: ['%1', '%2', '%3'], contains: ['%1 / %2'] }),
  ),
];

// --- Keys of two groups, and keys that look alike ------------------------------

const twins: ValueFact[] = [
  { key: 'CountA', group: 'client', equals: 'COUNTA', note: "the spreadsheet function's name" },
  { key: 'CountA', group: 'engine', matches: '^[^A-Za-z0-9]+2$', note: 'a word for a total and the digit 2' },
  { key: 'Index', group: 'client', contains: ['目次'], lacks: ['索引'], note: 'a table of contents' },
  { key: 'Index', group: 'engine', contains: ['索引'], note: 'an index' },
  { key: 'Selection count', group: 'client', lacks: ['セル'], note: 'selected items' },
  { key: 'Selection count', group: 'engine', contains: ['セル'], note: 'cells in the selection' },
  { key: 'Heading1', group: 'engine', differsFrom: ['Heading 1'] },
  { key: 'Numbering abc', group: 'engine', differsFrom: ['Numbering ABC'] },
  { key: 'Numbering ivx', group: 'engine', differsFrom: ['Numbering IVX'] },
  { key: 'Graphic', group: 'engine', differsFrom: ['Graphics'] },
  { key: 'Comment', group: 'client', differsFrom: ['Comme~nt', 'Comm~ent'] },
];

// --- Named marks ----------------------------------------------------------------

const namedMarks: ValueFact[] = [
  { key: THREE_D, group: 'command', startsWith: '~3', endsWith: '...', marks: 1, markBefore: 'digit', lacks: ['(~'] },
  { key: 'Alig~n', group: 'command', endsWith: '(~N)', markBefore: 'letter' },
  { key: '~Select...', group: 'command', endsWith: '(~S)...' },
  { key: 'A~rea...', group: 'command', endsWith: '(~R)...' },
  { key: '~Page...', group: 'command', endsWith: '(~P)...' },
  { key: '~tOGGLE cASE', group: 'command', endsWith: '(~T)' },
  { key: 'Comme~nt', group: 'command', endsWith: '(~N)', sameWordingAs: 'Comm~ent' },
  { key: 'Comm~ent', group: 'command', endsWith: '(~E)' },
  { key: 'Dat~e (variable)', group: 'command', endsWith: ')(~E)', note: "the value's own parenthesis before the mark" },
];

/**
 * A lookup gives a key without its group, and `yields` tells where the answer comes from. A key
 * held by two groups yields the engine's value: "CountA" gives the engine's wording, not the
 * client's COUNTA. Where one group lacks the key, the other answers, as the command label does for
 * "Background Color". "self" is for entries whose value equals the key, such as "GB". The absent
 * ones include near misses, such as "hrs" without its leading blank and "Rotate 90 ~Left" without
 * the degree sign, because a key has to match exactly.
 */
const lookups: LookupFact[] = [
  ...['Count', 'CountA', 'Index', 'Selection count', 'Average', 'Sum', 'Overwrite', 'None (Do not check spelling)', 'Outline'].map(
    (key): LookupFact => ({ key, yields: 'engine' }),
  ),
  { key: 'Background Color', yields: 'command' },
  ...['Default Style', 'Function Wizard', 'Page Setup', 'Text'].map((key): LookupFact => ({ key, yields: 'engine' })),
  ...[
    'Resolve Thread',
    'Unresolve',
    '%d minutes ago',
    'IgnoreAll',
    'Heading A0',
    'OK',
    'Close',
    'Search',
    'Page %1 of %2 (Page %3 of %4 to print)',
    'Insert hyperlink',
    ...BULLETS,
    ...MARKUP,
    IE11,
    IE11.slice(0, IE11.lastIndexOf(' ')),
    'hrs',
    OOPS.trimEnd(),
    '~Toggle Case',
    'Rotate 90 ~Left',
  ].map((key): LookupFact => ({ key, yields: 'absent' })),
  ...['GB', 'kB', 'PID', 'A0', 'HTML'].map((key): LookupFact => ({ key, yields: 'self' })),
  ...[' s', 'Sign document', 'Cancel the search', 'Comment', 'PDF Document (.pdf)'].map((key): LookupFact => ({ key, yields: 'client' })),
  ...[
    'Insert Hyperlink',
    'Ignore',
    'Apply Suggestion',
    'Master Slides',
    'Resolved Comments',
    'Edit Hyperlink...',
    'Comme~nt',
    'Comm~ent',
  ].map((key): LookupFact => ({ key, yields: 'command' })),
  ...['Page %1 of %2', 'Page %1 of %2 (Page %3)', 'Heading1', 'Heading 1'].map((key): LookupFact => ({ key, yields: 'engine' })),
];

/**
 * One list serves both "（" and "）" in `characters`, so the opening and the closing form are
 * expected in the same 18 values. Several of these keys, such as "Kabyle Latin" and "Filled Blue",
 * have no parentheses in English; they come in with the Japanese wording, so the list cannot be
 * derived from the keys.
 */
const FULL_WIDTH_PARENTHESES = [
  'Server is shutting down for maintenance (auto-saving)',
  keyStartingWith('client', 'Your session has been expired.'),
  keyStartingWith('client', 'Your session will expire in %time.'),
  'Clone Formatting (double click and Ctrl or Cmd to alter behavior)',
  'Clone Formatting (double click for multi-selection)',
  ...ARMENIAN,
  'Kabyle Latin',
  'Filled Blue',
  'Filled Green',
  'Filled Red',
  'Filled Yellow',
  'Outlined Blue',
  'Outlined Green',
  'Outlined Red',
  'Outlined Yellow',
];

/** Full-width forms of the ASCII letters and digits: values write Latin letters and digits in ASCII only. */
const FULL_WIDTH_LATIN = [
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(0xff21 + i, 0xff41 + i)).join(''),
  ...Array.from({ length: 10 }, (_, i) => String.fromCharCode(0xff10 + i)),
];

/**
 * The numbers can be checked against each other. Entries and lacking keys make up the inventory:
 * 163 + 149 = 312 client messages, 381 + 1 = 382 command labels, 636 + 29 = 665 engine strings.
 * The three tables hold 163 + 381 + 636 = 1180 entries, and nine keys stand in two groups, which
 * leaves 1171 distinct keys. Of the 203 marks, 202 are appended and one, in "~3D View...", stands
 * at the start. A key added to or taken from the table changes several of these figures at once.
 */
const facts: LocaleFacts = {
  locale: 'ja',
  onlylang: ['ja'],
  lang: [],
  entries: { client: 163, command: 381, engine: 636 },
  distinct: 1171,
  lacking: { client: LACKING_CLIENT, command: ['IgnoreAll'], engine: LACKING_ENGINE },
  lackingCount: { client: 149, command: 1, engine: 29 },
  twiceHeld: ['Average', 'Count', 'CountA', 'Index', 'None (Do not check spelling)', 'Overwrite', 'Selection count', 'Sum', 'Outline'],
  twiceDiffer: ['Count', 'CountA', 'Index', 'Selection count'],
  identity: {
    client: ['GB', 'MB', 'PID', 'TB', 'kB'],
    command: [],
    engine: ['A0', 'A4', 'HTML', 'KeyID', 'OLE'],
  },
  marks: {
    onlyIn: ['command'],
    added: [],
    missing: [],
    appended: true,
    sameLetter: 202,
    places: { start: 1, afterBlank: 0, inside: 202 },
    beforeDigit: [THREE_D],
    beforeAccented: false,
  },
  placeholderReorders: [SERVER_ERROR, RECORDS],
  placeholdersSetOff: true,
  blankEnds: [' hrs', ' mins', ' s', OOPS],
  noValueHolds: [
    '\u00a0',
    '\u2009',
    '\u3000',
    '\ue20b',
    '\ue49e',
    '\ue4c4',
    '\u2026',
    '"',
    "'",
    '!',
    '！',
    '：',
    '「',
    '」',
    '『',
    '』',
    '“',
    '”',
    '‘',
    '’',
    ...FULL_WIDTH_LATIN,
  ],
  characters: [
    { character: '。', values: 25, occurrences: 46, groups: ['client'] },
    { character: '、', values: 20, occurrences: 26 },
    { character: '？', values: 4 },
    { character: '（', keys: FULL_WIDTH_PARENTHESES },
    { character: '）', keys: FULL_WIDTH_PARENTHESES },
    { character: '＝', keys: ['Teke-Eboo', 'Teke-Ibali', 'Teke-Kukuya', 'Teke-Tyee'] },
    { character: '･', keys: ['Serbian Cyrillic (Serbia and Montenegro)', 'Serbian Latin (Serbia and Montenegro)'] },
    { character: '・', values: 18, note: '17 foreign names and the undo and redo conflict message' },
    { character: ',', keys: ['Greek, Ancient', 'Sorbian, Lower', 'Sorbian, Upper'] },
  ],
  values: [...appendedMarks, ...namedMarks, ...languageNames, ...punctuation, ...numbers, ...placeholders, ...twins],
  lookups,
};

/**
 * The lists and patterns are worked out once, when the module is first loaded. A marked label that
 * the suffix pattern cannot read would therefore throw at import, before any of the facts can be
 * used.
 */
export default facts;
