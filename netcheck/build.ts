// Writes the network check page into dist/ (filled in by the network-check work).
export async function buildNetcheck(_target: { dist: string }): Promise<void> {}
