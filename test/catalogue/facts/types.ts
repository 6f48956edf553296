// A locale's facts, written from what its table must hold (never read off the
// table). locale-facts.test.ts checks each record against the table source
// and against what the generated scripts install.
import type { GroupName } from '../../../editor/catalogue/types.ts';

/** A statement about one named key's value. Every given field must hold. */
export interface ValueFact {
  key: string;
  /** The entry of this group; by default the entry the table yields (the later one). */
  group?: GroupName;
  equals?: string;
  /** The value differs from its key. */
  differsFromKey?: boolean;
  startsWith?: string;
  endsWith?: string;
  contains?: string[];
  lacks?: string[];
  /** Number of mnemonic marks ("~" before a letter or digit) in the value. */
  marks?: number;
  /** The mark stands before a digit / a letter. */
  markBefore?: 'digit' | 'letter';
  /** Placeholders in the order they stand in the value. */
  placeholderOrder?: string[];
  /** A regular expression (source, read with the "u" flag) that the value matches. */
  matches?: string;
  /** A key whose yielded value equals this value. */
  sameAs?: string;
  /** Keys whose yielded values differ from this value. */
  differsFrom?: string[];
  /** A key whose yielded value has the same wording once the mark of each value, in the wording or appended as "(~X)", is taken out. */
  sameWordingAs?: string;
  /** Keys whose yielded values have other wording once the mark of each value, in the wording or appended as "(~X)", is taken out. */
  wordingDiffersFrom?: string[];
  /** A key whose yielded value equals this value when letter case is disregarded. */
  sameAsIgnoringCase?: string;
  /** Free words for the failure message. */
  note?: string;
}

/** Which values hold one character, and how often. Every given field must hold. */
export interface CharacterFact {
  character: string;
  /** Number of entries whose value holds it. */
  values?: number;
  /** Number of times it stands in all values together. */
  occurrences?: number;
  /** Keys whose values hold it (exact list). */
  keys?: string[];
  /** Groups outside which no value holds it. */
  groups?: GroupName[];
  /** Free words for the failure message. */
  note?: string;
}

/** How many entries of each group have a value matching a pattern. */
export interface PatternCount {
  /** Only entries whose key matches this regular expression (source, read with the "u" flag) are counted; all when left out. */
  key?: string;
  /** The regular expression (source, read with the "u" flag) that a counted value matches. */
  value: string;
  /** Number of such entries per group; a group left out is not checked. */
  counts: Partial<Record<GroupName, number>>;
  /** Free words for the failure message. */
  note?: string;
}

/** A page's language inputs, as the chain reads them; a field left out is not set by the page. */
export interface PageLanguageFact {
  onlylang?: string;
  LANG?: string;
}

/** What looking a key up in the installed table yields. */
export interface LookupFact {
  key: string;
  /** 'absent': the table has no entry; 'self': the key itself; a group: that group's entry. */
  yields: 'absent' | 'self' | GroupName;
}

/** The last entry that a locale's facts describe. */
export interface FactsEnd {
  group: GroupName;
  key: string;
}

export interface LocaleFacts {
  locale: string;
  /**
   * Where the facts end: they describe the table from its first entry through this one, and the table goes on after it
   * with entries that the facts leave open. Every count, list and character fact reads that part only (and the inventory
   * up to that key); the installed table then holds more keys than `distinct`.
   */
  through?: FactsEnd;
  /** `onlylang` values that install this table. */
  onlylang?: string[];
  /** `LANG` values (with `onlylang` unset or matching nothing) that install this table. */
  lang?: string[];
  /** Pages, `onlylang` and `LANG` together, that install this table. */
  selectedBy?: PageLanguageFact[];
  /** Pages that install another table or the empty one. */
  notSelectedBy?: PageLanguageFact[];
  /** Entries per group (both entries of a doubled key count). */
  entries: Record<GroupName, number>;
  /** Distinct keys of the table. */
  distinct: number;
  /** Keys of the inventory the table lacks, per group (exact lists where the facts name them). */
  lacking?: Partial<Record<GroupName, string[]>>;
  /** Number of inventory keys lacking per group, where the lists are not named. */
  lackingCount?: Partial<Record<GroupName, number>>;
  /** Keys held in two groups (exact list). */
  twiceHeld?: string[];
  /** Of those, the ones whose two entries differ (exact list). */
  twiceDiffer?: string[];
  /** Identity entries (value equal to key), per group: exact lists. Every other value differs from its key. */
  identity?: Record<GroupName, string[]>;
  /** Number of identity entries per group, where the lists are not named. */
  identityCount?: Partial<Record<GroupName, number>>;
  marks?: {
    /** Groups whose values may carry a mark at all. */
    onlyIn?: GroupName[];
    /** Keys without a mark whose value carries one (exact list). */
    added?: string[];
    /** Keys with a mark whose value carries none (exact list). */
    missing?: string[];
    /** Marks written in the appended "(~X)" form. */
    appended?: boolean;
    /** Number of values whose mark stands before the letter that their key marks, compared without regard to case. */
    sameLetter?: number;
    /** Number of values whose mark stands before the letter or digit that their key marks (letters compared without regard to case). */
    sameMark?: number;
    /** Of those, the number whose mark stands at the very start of the value. */
    sameMarkAtStart?: number;
    /** Where the values' marks stand: at the start of the value, after a blank, after any other character. */
    places?: { start: number; afterBlank: number; inside: number };
    /** Keys whose value's mark stands before a digit (exact list). */
    beforeDigit?: string[];
    /** false: no value's mark stands before a letter with a diacritic. */
    beforeAccented?: boolean;
    /** Number of values whose mark stands at the very start of the value. */
    atStart?: number;
    /** Of the values whose key carries no mark, the number whose mark stands at the very start. */
    addedAtStart?: number;
    /** The letters beyond ASCII that the marks stand before, one per value (an exact list in any order). */
    beforeNonAscii?: string[];
  };
  /** Keys whose numbered placeholders stand in another order than in the key (exact list). */
  placeholderReorders?: string[];
  /** Characters that no value holds. */
  noValueHolds?: string[];
  /** Characters counted over the values. */
  characters?: CharacterFact[];
  /** true: on each side, every placeholder of a value has the value's start or end, a single blank, or a parenthesis (an opening one before it, a closing one after it). */
  placeholdersSetOff?: boolean;
  /** Keys whose values begin or end with a blank (exact list). */
  blankEnds?: string[];
  /** Keys of which exactly one of key and value ends in three full stops (exact list). */
  trailingDotsDiffer?: string[];
  /** true: no value begins with a small letter where its key begins with a capital (a leading mark aside). */
  initialCapitalKept?: boolean;
  /** Entries per group whose key ends in a worded part in parentheses (no placeholder) and whose value ends in that same part. */
  sameParenthesis?: Partial<Record<GroupName, number>>;
  /** Counts of values that match a pattern, per group. */
  patternCounts?: PatternCount[];
  values?: ValueFact[];
  lookups?: LookupFact[];
}
