// Writes bundle.src.js, bundle.js and l10n-all.js (filled in by the catalogue work).
import type { ClientCode } from '../../platform/kit/build.ts';

export async function buildCatalogue(_target: { editorDir: string; clientCode: ClientCode }): Promise<void> {}
