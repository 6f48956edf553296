// One check that the table loader and the sidebar both make on data from
// outside (a parsed file, a server message) before they read its fields.

/** Whether a value is a plain record (not nothing, not a list, not a primitive). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
