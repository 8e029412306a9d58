// How the build cuts the first screen's code into files, so that what a first start downloads stays the
// same whatever screens come after the sign-in.
//
// Left to itself, the bundler puts each module in a file with the other modules that the same set of
// lazily loaded screens reaches. Every new screen that shares some of the first screen's modules then
// cuts its files into more, smaller ones (even the entry's), and the first screen pays for each cut: a
// request, a file's overhead, worse compression. Here every module the first screen runs is fixed to
// one of a few files:
// - "index": what the entry runs, the splash and the root among it;
// - one file per later stage of the start, in the order it loads them (the sign-in; the parts fetched
//   to have at hand should the connection drop; the home, fetched while the sign-in waits): what the
//   stage's modules, loaded lazily, run that no earlier file holds.
// A later screen that needs one of these modules imports it from its file, loaded by then; the bundler
// splits only the later screens' own modules among them.
//
// "What runs" is what the bundler keeps of the module graph once unused code is dropped, not the graph
// itself: the entry imports whole libraries' indexes (the styles' one reaches the classes of every
// component), so a module the graph reaches may well run only for a later screen. So before the build
// proper, one quick build per stage bundles the first screen alone, up to that stage, with every other
// lazy import left out, and notes the modules it keeps.
//
// Adding a screen moves no module in or out of these files; it renames the bindings later files import
// from them, and a module of theirs grows where the screen uses more of its exports. The build checks
// the plan: it fails where a file of the first screen mixes in other modules or loads a file that holds
// them (as when such a grown part needs a module only later screens use), or loads a file of a later
// stage of its own (scripts/chunks.test.ts adds a screen to show both).
import { resolve } from "node:path";
import { build, type Plugin, type PluginOption, type ResolvedConfig, type Rolldown } from "vite";

type OutputChunk = Rolldown.OutputChunk;
type CodeSplitting = Exclude<NonNullable<Rolldown.OutputOptions["codeSplitting"]>, boolean>;

export const ENTRY_FILE = "index";

export interface Stage {
  /** The file's name (before its hash). */
  name: string;
  /** The modules loaded lazily at this stage, as the project names them ("src/.../LoginScreen.tsx"). */
  modules: readonly string[];
}

export interface FirstScreenOptions {
  /** The first screen's stages after the entry, in the order it loads them. */
  stages: readonly Stage[];
  /** The plugins that make the app's code (not those that write or serve the build), made anew for each run. */
  codePlugins: () => PluginOption[];
}

export interface FirstScreenChunks {
  plugin: Plugin;
  /** For `build.rolldownOptions.output.codeSplitting`. */
  codeSplitting: CodeSplitting;
}

const normal = (id: string) => id.replaceAll("\\", "/");

const LATER = "\0later-screen:";

/**
 * Leaves out every module imported lazily but those of `kept` (absolute paths): such an import gets an
 * empty module of its own, while the module itself stays for any static import of it.
 */
function onlyLazy(kept: ReadonlySet<string>): Plugin {
  return {
    name: "first-screen-only",
    enforce: "pre",
    async resolveId(source, importer, options) {
      if (options.kind !== "dynamic-import") return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || kept.has(normal(resolved.id))) return resolved;
      return `${LATER}${resolved.id}`;
    },
    load: (id) => (id.startsWith(LATER) ? "export {};" : null),
  };
}

/** The modules a build of the app keeps when only `kept` of its lazy imports are followed. */
async function modulesKept(config: ResolvedConfig, options: FirstScreenOptions, kept: ReadonlySet<string>) {
  const output = (await build({
    configFile: false,
    root: config.root,
    mode: config.mode,
    envDir: config.envDir,
    logLevel: "silent",
    plugins: [...options.codePlugins(), onlyLazy(kept)],
    build: { write: false, minify: false, target: config.build.target, outDir: config.build.outDir },
  })) as Rolldown.RolldownOutput;
  const ids = new Set<string>();
  for (const item of output.output) if (item.type === "chunk") for (const id of item.moduleIds) ids.add(id);
  return ids;
}

export function firstScreenChunks(options: FirstScreenOptions): FirstScreenChunks {
  let config: ResolvedConfig | undefined;
  /** The file each module of the first screen is fixed to. */
  const fileOf = new Map<string, string>();
  /** Every module of the app's graph (the bundler adds its runtime of its own). */
  const graph = new Set<string>();

  const plugin: Plugin = {
    name: "first-screen-chunks",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      if (!config) throw new Error("Not configured");
      fileOf.clear();
      const kept = new Set<string>();
      const files = [ENTRY_FILE, ...options.stages.map((stage) => stage.name)];
      for (const [index, name] of files.entries()) {
        for (const source of options.stages[index - 1]?.modules ?? [])
          kept.add(normal(resolve(config.root, source)));
        for (const id of await modulesKept(config, options, kept)) if (!fileOf.has(id)) fileOf.set(id, name);
      }
    },
    buildEnd(error) {
      if (error) return;
      graph.clear();
      for (const id of this.getModuleIds()) graph.add(id);
      for (const stage of options.stages)
        for (const source of stage.modules)
          if (!fileOf.has(normal(resolve(config?.root ?? "", source))))
            this.error(`${source} is not in the build`);
    },
    generateBundle(_, bundle) {
      const order = [ENTRY_FILE, ...options.stages.map((stage) => stage.name)];
      /** The app's modules in a chunk (none in the bundler's runtime). */
      const modulesOf = (chunk: OutputChunk) => chunk.moduleIds.filter((id) => graph.has(id));
      /** The first screen's file a chunk is: its place in the loading order, or -1 for another one. */
      const placeOf = (chunk: OutputChunk) => {
        const ids = modulesOf(chunk);
        const names = new Set(ids.map((id) => fileOf.get(id)));
        return names.size === 1 && !names.has(undefined) ? order.indexOf([...names][0] as string) : -1;
      };
      const faults: string[] = [];
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== "chunk" || !modulesOf(chunk).some((id) => fileOf.has(id))) continue;
        const place = placeOf(chunk);
        if (place < 0) faults.push(`${chunk.fileName} mixes the first screen's modules with others`);
        for (const name of chunk.imports) {
          const imported = bundle[name];
          if (imported?.type !== "chunk" || modulesOf(imported).length === 0) continue;
          const at = placeOf(imported);
          if (at < 0)
            faults.push(
              `${chunk.fileName} loads ${name}, with modules only later screens use: ${modulesOf(imported)
                .filter((id) => !fileOf.has(id))
                .join(", ")}`,
            );
          else if (at > place)
            faults.push(`${chunk.fileName} loads ${name}, which the first screen loads after it`);
        }
      }
      // Typically a later screen uses more of a module of the first screen, and that part needs modules
      // the first screen does not run: that part belongs in a module of its own.
      if (faults.length > 0)
        this.error(`The first screen's files are not as planned:\n  ${faults.join("\n  ")}`);
    },
  };

  const codeSplitting: CodeSplitting = {
    groups: [
      {
        debugName: "first screen",
        name: (id) => fileOf.get(id) ?? null,
        // Each of these modules' imports is in its own file or an earlier one.
        includeDependenciesRecursively: false,
      },
    ],
  };
  return { plugin, codeSplitting };
}
