// What the first start needs, worked out from the build: the entry with everything it imports (the
// first page among it), and the chunks of the screens that follow. The service worker precaches this
// shell and nothing else.
import type { Plugin, Rolldown } from "vite";

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

export interface Shell {
  plugin: Plugin;
  /** The shell's files (chunks, their styles and assets), relative to the build's root; filled during the build. */
  files: Set<string>;
}

function chunksOf(bundle: OutputBundle): Map<string, OutputChunk> {
  const chunks = new Map<string, OutputChunk>();
  for (const item of Object.values(bundle)) if (item.type === "chunk") chunks.set(item.fileName, item);
  return chunks;
}

/** A chunk and its static imports, each once, in import order. */
function staticClosure(start: OutputChunk, chunks: Map<string, OutputChunk>): OutputChunk[] {
  const seen = new Map<string, OutputChunk>();
  const visit = (chunk: OutputChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const next = chunks.get(name);
      if (next) visit(next);
    }
  };
  visit(start);
  return [...seen.values()];
}

function withMetadata(chunk: OutputChunk): string[] {
  const metadata = (chunk as OutputChunk & { viteMetadata?: { importedCss: Set<string> } }).viteMetadata;
  return [chunk.fileName, ...(metadata?.importedCss ?? [])];
}

/**
 * `screens`: the source files of the screens that follow the first page (which comes with the entry),
 * as the project names them ("src/.../LoginScreen.tsx"); the app fetches them in its own time.
 */
export function shell(screens: readonly string[]): Shell {
  const files = new Set<string>();
  const screenChunk = (chunks: Map<string, OutputChunk>, source: string) => {
    const found = [...chunks.values()].find((chunk) =>
      chunk.moduleIds.some((id) => id.replaceAll("\\", "/").endsWith(`/${source}`)),
    );
    if (!found) throw new Error(`${source} is in no chunk`);
    if (found.isEntry) throw new Error(`${source} comes with the entry: is it still imported lazily?`);
    return found;
  };
  const plugin: Plugin = {
    name: "app-shell",
    apply: "build",
    generateBundle(_, bundle) {
      const chunks = chunksOf(bundle);
      files.clear();
      const roots = [...chunks.values()].filter((chunk) => chunk.isEntry);
      for (const source of screens) roots.push(screenChunk(chunks, source));
      for (const root of roots)
        for (const chunk of staticClosure(root, chunks))
          for (const file of withMetadata(chunk)) files.add(file);
    },
  };
  return { plugin, files };
}
