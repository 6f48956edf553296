// The stand-in server's check of a command's argument record against the
// command table that the sidebar sends by: exactly the table's arguments,
// each with its type name, texts as texts no longer than their limit and
// whole numbers in the range of their type. What passes comes out as plain
// values by argument name.

import { COMMANDS, type ArgumentOf, type CommandName, type CommandSignature } from '../kit/interface.ts';
import { LIMITS, type ServerLimits } from './limits.ts';

/** A checked value: text for a "string" argument, a whole number otherwise. */
type CheckedValue<T> = T extends 'string' ? string : number;

/** A command's checked argument values by argument name. */
export type CheckedValues<N extends CommandName> = { [A in ArgumentOf<N> as A[0]]: CheckedValue<A[1]> };

export type CheckedArguments<N extends CommandName> = { ok: true; values: CheckedValues<N> } | { ok: false; message: string };

const INTEGER = /^-?\d+$/;

/** A whole number given as a number or as its text; undefined for anything else. */
export function integerValue(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && INTEGER.test(value.trim())) return Number(value.trim());
  return undefined;
}

const RANGES = {
  long: [-2147483648, 2147483647],
  'unsigned short': [0, 65535],
} as const;

/** The longest text a "string" argument may carry: a user name, an identifier, or a text. */
function lengthLimit(argument: string, limits: TextLimits): number {
  if (argument === 'Author') return limits.userLength;
  if (argument === 'Id') return limits.idLength;
  return limits.textLength;
}

type TextLimits = Pick<ServerLimits, 'textLength' | 'userLength' | 'idLength'>;

/** Checks the argument record of a command; its values by name, or the reason for refusing. */
export function checkArguments<N extends CommandName>(name: N, args: unknown, limits: TextLimits = LIMITS): CheckedArguments<N> {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    return { ok: false, message: 'the arguments are not a record' };
  }
  const record = args as Record<string, unknown>;
  const signature: CommandSignature = COMMANDS[name];
  const expected = new Set(signature.map(([argument]) => argument));
  for (const key of Object.keys(record)) {
    if (!expected.has(key)) return { ok: false, message: `unexpected argument ${JSON.stringify(key)}` };
  }
  const values: Record<string, string | number> = {};
  for (const [argument, type] of signature) {
    const arg = record[argument];
    if (typeof arg !== 'object' || arg === null) return { ok: false, message: `missing argument ${argument}` };
    const { type: givenType, value } = arg as { type?: unknown; value?: unknown };
    if (givenType !== type) return { ok: false, message: `argument ${argument} must have the type "${type}"` };
    if (type === 'string') {
      if (typeof value !== 'string') return { ok: false, message: `argument ${argument} must be a text` };
      const longest = lengthLimit(argument, limits);
      if (value.length > longest) return { ok: false, message: `argument ${argument} is longer than ${longest} characters` };
      values[argument] = value;
    } else {
      const n = integerValue(value);
      const [low, high] = RANGES[type];
      if (n === undefined || n < low || n > high) return { ok: false, message: `argument ${argument} is not a valid ${type}` };
      values[argument] = n;
    }
  }
  return { ok: true, values: values as CheckedValues<N> };
}
