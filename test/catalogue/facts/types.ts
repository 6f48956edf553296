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
  /** Free words for the failure message. */
  note?: string;
}

/** What looking a key up in the installed table yields. */
export interface LookupFact {
  key: string;
  /** 'absent': the table has no entry; 'self': the key itself; a group: that group's entry. */
  yields: 'absent' | 'self' | GroupName;
}

export interface LocaleFacts {
  locale: string;
  /** `onlylang` values that install this table. */
  onlylang?: string[];
  /** `LANG` values (with `onlylang` unset or matching nothing) that install this table. */
  lang?: string[];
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
  };
  /** Keys whose numbered placeholders stand in another order than in the key (exact list). */
  placeholderReorders?: string[];
  /** Characters that no value holds. */
  noValueHolds?: string[];
  values?: ValueFact[];
  lookups?: LookupFact[];
}
