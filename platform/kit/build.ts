// Bundles the editor client code (kit and sidebar) that follows the catalogue
// in the editor bundle.
export interface ClientCode {
  /** Readable form, for bundle.src.js. */
  formatted: string;
  /** Minified form, for bundle.js. */
  minified: string;
}

export async function buildClientCode(): Promise<ClientCode> {
  return { formatted: '', minified: '' };
}
