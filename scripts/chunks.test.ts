// @vitest-environment node
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build, type Plugin, type Rolldown } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { ENTRY_FILE } from "./chunks";
import { FIRST_SCREEN_FILES } from "./firstScreen";

const root = resolve(import.meta.dirname, "..");
const ADDED = "\0added-screen.js";
const FIELD = "src/elements/text/TextFieldFormat.tsx";
const src = (path: string) => JSON.stringify(resolve(root, path));
const endsWith = (id: string, path: string) => id.replaceAll("\\", "/").endsWith(`/${path}`);

/**
 * A new screen in the route table that shares modules with every file of the first screen (the root's
 * navigator, the sign-in's field and loading overlay, the dialogs' modal) and brings one of its own.
 * `sliderFromField`: it takes its own module through the sign-in's field module, which gains a part for it.
 */
function addedScreen(sliderFromField = false): Plugin {
  return {
    name: "added-screen",
    enforce: "pre",
    resolveId: (id) => (id === "added-screen" ? ADDED : null),
    load(id) {
      if (id !== ADDED) return null;
      return `
        import { createElement } from "react";
        import Modal from "@mui/material/Modal";
        ${sliderFromField ? "" : 'import Slider from "@mui/material/Slider";'}
        import { TextFieldFormat${sliderFromField ? ", sliderOf" : ""} } from ${src(FIELD)};
        import { LoadingScreen } from ${src("src/app/widgets/LoadingScreen.tsx")};
        import { useBuildContext } from ${src("src/platform/navigator/NavigatorView.tsx")};
        export default function AddedScreen() {
          useBuildContext();
          LoadingScreen.hide;
          return createElement(Modal, { open: true },
            createElement(TextFieldFormat, { title: "Added", child: createElement(${sliderFromField ? "sliderOf()" : "Slider"}) }));
        }`;
    },
    transform(code, id) {
      if (sliderFromField && endsWith(id, FIELD))
        return `import Slider from "@mui/material/Slider";\n${code}\nexport const sliderOf = () => Slider;`;
      if (!endsWith(id, "src/root/RouteGenerator.tsx")) return null;
      const table = "export const ROUTES: readonly RouteRow[] = [";
      if (!code.includes(table)) throw new Error("The route table has moved");
      return code.replace(table, `${table}{ name: "/AddedPath", screen: () => import("added-screen") },`);
    },
  };
}

interface FirstScreen {
  /** Each file's name before its hash, with the modules it holds. */
  modules: Map<string, string[]>;
  /** Each file's name before its hash, with its size in bytes. */
  sizes: Map<string, number>;
}

const dirs: string[] = [];

function buildWith(plugins: Plugin[]): Promise<Rolldown.RolldownOutput> {
  // The app's own build, not the test run's (React's development build, its checks).
  process.env.NODE_ENV = "production";
  const outDir = mkdtempSync(join(tmpdir(), "chunks-"));
  dirs.push(outDir);
  return build({
    root,
    configFile: resolve(root, "vite.config.ts"),
    mode: "production",
    logLevel: "silent",
    plugins,
    build: { outDir, write: false },
  }) as Promise<Rolldown.RolldownOutput>;
}

async function firstScreenOf(plugins: Plugin[]): Promise<FirstScreen> {
  const output = await buildWith(plugins);
  const chunks = output.output.filter((item): item is Rolldown.OutputChunk => item.type === "chunk");
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk | undefined) => {
    if (!chunk || loaded.has(chunk)) return;
    loaded.add(chunk);
    for (const name of chunk.imports) visit(byFile.get(name));
  };
  for (const chunk of chunks) if (FIRST_SCREEN_FILES.includes(chunk.name)) visit(chunk);
  const modules = new Map<string, string[]>();
  const sizes = new Map<string, number>();
  for (const chunk of loaded) {
    modules.set(chunk.name, [...chunk.moduleIds].sort());
    sizes.set(chunk.name, chunk.code.length);
  }
  return { modules, sizes };
}

describe("the first screen's files", () => {
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });

  it("stay as they are when a screen sharing their modules is added", async () => {
    const [before, after] = await Promise.all([firstScreenOf([]), firstScreenOf([addedScreen()])]);
    expect([...before.modules.keys()].sort()).toEqual([...FIRST_SCREEN_FILES, "rolldown-runtime"].sort());
    expect(after.modules).toEqual(before.modules);
    // The bytes move only by the names the bundler gives the bindings later files import, and in the
    // entry by the route table's new row.
    for (const [name, size] of before.sizes)
      expect(Math.abs((after.sizes.get(name) ?? 0) - size), name).toBeLessThan(
        name === ENTRY_FILE ? 400 : 64,
      );
  }, 120000);

  it("fail the build where a module of theirs gains a part that needs a later screen's module", async () => {
    await expect(buildWith([addedScreen(true)])).rejects.toThrow(
      /signin-[\w-]+\.js loads [\w./-]+, with modules only later screens use: .*Slider/,
    );
  }, 120000);
});
