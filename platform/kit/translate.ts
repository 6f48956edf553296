// Translation lookup over the page-global LOCALIZATIONS table that the
// catalogue script installs. (First cut: exact own-key lookup; filling of
// placeholders comes with the catalogue work.)

export function translate(key: string): string {
  const table = (globalThis as { LOCALIZATIONS?: Record<string, string> }).LOCALIZATIONS;
  if (table && Object.prototype.hasOwnProperty.call(table, key)) {
    const value = table[key];
    if (typeof value === 'string') return value;
  }
  return key;
}
