// The search indexer runs over the finished screens as the last build step.
export async function indexPackage(_outDir: string): Promise<void> {}
