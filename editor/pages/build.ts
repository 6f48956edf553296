// Writes the editor host pages into dist/ (filled in by the host-pages work).
export interface PagesBuildTarget {
  dist: string;
  editorDir: string;
}

export async function buildPages(_target: PagesBuildTarget): Promise<void> {}
