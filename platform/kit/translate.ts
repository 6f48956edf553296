// Translation lookup over the page-global LOCALIZATIONS table that the
// catalogue script installs.
//
// A key is looked up exactly as given (case, blanks, mnemonic mark,
// placeholders and markup are part of it). Only the table's own entries
// count; where it has none, the key itself is the text.
//
// Placeholders are filled by name or number, never by position: the caller
// names each one as it stands in the message, since translations reorder
// them and the groups number differently.
//
//   translate('The server encountered a %0 error while parsing the %1 command.', { '%0': 500, '%1': 'load' })
//   translate('Page %1 of %2', { '%1': 3, '%2': 12 })
//   translate('$1 of $2 records found', { $1: 4, $2: 9 })
//   translate('%user has joined', { '%user': name })
//   translate('Are you sure you want to delete sheet, %sheet% ?', { '%sheet%': sheet })

// What the kit shows is `label(key)`: the lookup's text without its mnemonic
// mark, since the kit offers no keyboard mnemonics; the lookup itself returns
// the value as the table holds it.
//
//   label('Zoom Out')          // de: "~Verkleinern" → "Verkleinern"
//   label('Insert Co~mment')   // ja: "コメントの挿入(~M)" → "コメントの挿入"

/** Placeholder, as it stands in the message (with its signs), to the text that takes its place. */
export type Fill = Readonly<Record<string, string | number>>;

const hasOwn = Object.prototype.hasOwnProperty;

/** The installed table's own text for the key, else the key; placeholders filled from `fill`. */
export function translate(key: string, fill?: Fill): string {
  const table: unknown = (globalThis as { LOCALIZATIONS?: unknown }).LOCALIZATIONS;
  let text = key;
  if (typeof table === 'object' && table !== null && hasOwn.call(table, key)) {
    const value: unknown = (table as Record<string, unknown>)[key];
    if (typeof value === 'string') text = value;
  }
  return fill === undefined ? text : fillPlaceholders(text, fill);
}

function escapeRegExp(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}

/**
 * Puts each placeholder's text in its place, wherever it stands and however
 * often, in one pass over the message: a filled-in text is never scanned
 * again, and signs such as "$&" in it stay as they are. Where one
 * placeholder begins another ("%sheet" and "%sheet%"), the longer one wins.
 */
export function fillPlaceholders(text: string, fill: Fill): string {
  const names = Object.keys(fill).filter((name) => name.length > 0);
  if (names.length === 0) return text;
  names.sort((a, b) => b.length - a.length);
  const pattern = new RegExp(names.map(escapeRegExp).join('|'), 'g');
  return text.replace(pattern, (name) => String(fill[name]));
}

/**
 * A label as the user reads it: without the mnemonic mark, the "~" before a
 * letter or digit, and without the group "(~X)" that some tables append for
 * it, parentheses and all (before a closing "..." the dots stay).
 */
export function withoutMnemonic(text: string): string {
  return text.replace(/\(~[\p{L}\p{N}]\)/gu, '').replace(/~(?=[\p{L}\p{N}])/gu, '');
}

/**
 * The installed table's text for the key as the kit shows it: the mark
 * removed, then the placeholders filled (a filled-in text keeps any "~").
 */
export function label(key: string, fill?: Fill): string {
  const text = withoutMnemonic(translate(key));
  return fill === undefined ? text : fillPlaceholders(text, fill);
}
