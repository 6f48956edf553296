// The commands the sidebar sends to the document server: each command's
// name with its arguments, in the order they are sent, and their type names.
// The sidebar builds its argument records from this table and the stand-in
// server checks what it receives against the same table.

export type CommandArgumentType = 'string' | 'long' | 'unsigned short';

/** A command's arguments as [name, type], in the order they are sent. */
export type CommandSignature = readonly (readonly [name: string, type: CommandArgumentType])[];

export const COMMANDS = {
  '.qarn:InsertAnnotation': [
    ['Text', 'string'],
    ['Author', 'string'],
  ],
  '.qarn:EditAnnotation': [
    ['Id', 'string'],
    ['Text', 'string'],
  ],
  '.qarn:ReplyComment': [
    ['Id', 'string'],
    ['Text', 'string'],
  ],
  '.qarn:DeleteComment': [['Id', 'string']],
  '.qarn:DeleteCommentThread': [['Id', 'string']],
  '.qarn:ResolveComment': [['Id', 'string']],
  '.qarn:ResolveCommentThread': [['Id', 'string']],
  '.qarn:CommentChangeTracking': [
    ['ChangeTrackingId', 'long'],
    ['Text', 'string'],
  ],
  '.qarn:AcceptTrackedChange': [['AcceptTrackedChange', 'unsigned short']],
  '.qarn:RejectTrackedChange': [['RejectTrackedChange', 'unsigned short']],
} as const satisfies Readonly<Record<string, CommandSignature>>;

export type CommandName = keyof typeof COMMANDS;

/** One argument of the command, as its [name, type] pair. */
export type ArgumentOf<N extends CommandName> = (typeof COMMANDS)[N][number];

/** What an argument of the type carries: text, or a whole number (also as text, as received). */
export type ArgumentValue<T extends CommandArgumentType> = T extends 'string' ? string : number | string;

/** A command's argument values by argument name. */
export type CommandValues<N extends CommandName> = { [A in ArgumentOf<N> as A[0]]: ArgumentValue<A[1]> };

/** A command's argument record as it travels: argument name → {type, value}. */
export type CommandArgumentsOf<N extends CommandName> = {
  [A in ArgumentOf<N> as A[0]]: { type: A[1]; value: ArgumentValue<A[1]> };
};

export function isCommandName(name: unknown): name is CommandName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(COMMANDS, name);
}

/** The argument record of a command: each value with its type name, in the command's order. */
export function commandArguments<N extends CommandName>(name: N, values: CommandValues<N>): CommandArgumentsOf<N> {
  const given = values as Readonly<Record<string, string | number>>;
  const args: Record<string, { type: CommandArgumentType; value: string | number | undefined }> = {};
  for (const [argument, type] of COMMANDS[name] as CommandSignature) args[argument] = { type, value: given[argument] };
  return args as CommandArgumentsOf<N>;
}
