// What the first start needs, worked out from the build: the entry with everything it imports, and
// the first screens' chunks. The page fetches the first screen's code beside the entry (no waterfall),
// and the service worker precaches this shell and nothing else.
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
 * `screens`: the source files of the first screens, as the project names them ("src/.../SplashScreen.tsx").
 * The first of them is on screen at once and is fetched beside the entry; the others follow in the app's time.
 */
export function shell(screens: readonly string[]): Shell {
  const files = new Set<string>();
  let base = "/";
  const screenChunk = (chunks: Map<string, OutputChunk>, source: string) => {
    const found = [...chunks.values()].find((chunk) =>
      chunk.facadeModuleId?.replaceAll("\\", "/").endsWith(`/${source}`),
    );
    if (!found) throw new Error(`No chunk of its own for ${source}: is it still imported lazily?`);
    return found;
  };
  const plugin: Plugin = {
    name: "app-shell",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    generateBundle(_, bundle) {
      const chunks = chunksOf(bundle);
      files.clear();
      const roots = [...chunks.values()].filter((chunk) => chunk.isEntry);
      for (const source of screens) roots.push(screenChunk(chunks, source));
      for (const root of roots)
        for (const chunk of staticClosure(root, chunks))
          for (const file of withMetadata(chunk)) files.add(file);
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const bundle = context.bundle;
        const first = screens[0];
        if (!bundle || !first) return [];
        const chunks = chunksOf(bundle);
        const entry = [...chunks.values()].filter((chunk) => chunk.isEntry);
        const already = new Set(
          entry.flatMap((chunk) => staticClosure(chunk, chunks).map((c) => c.fileName)),
        );
        return staticClosure(screenChunk(chunks, first), chunks)
          .filter((chunk) => !already.has(chunk.fileName))
          .map((chunk) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: "head" as const,
          }));
      },
    },
  };
  return { plugin, files };
}
