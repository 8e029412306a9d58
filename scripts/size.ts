// Benchmark: gzip size of the JavaScript and CSS that the first screen loads.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = process.env.BUILD_DIR ?? "dist";
const html = readFileSync(join(dist, "index.html"), "utf8");
const entries = new Set<string>();
for (const match of html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g))
  entries.add(match[1] as string);

// Follow the static imports of each chunk; the first route's lazy chunk is named after its screen.
const seen = new Set<string>();
const queue = [...entries];
const firstScreen = process.argv[2] ?? "SplashScreen";
while (queue.length > 0) {
  const file = queue.shift() as string;
  if (seen.has(file)) continue;
  seen.add(file);
  if (!file.endsWith(".js")) continue;
  const code = readFileSync(join(dist, file), "utf8");
  for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(`assets/${m[1]}`);
  for (const m of code.matchAll(/import\([`"]\.\/([^`"]+\.js)[`"]\)/g)) {
    if ((m[1] as string).startsWith(`${firstScreen}-`)) queue.push(`assets/${m[1]}`);
  }
}

let total = 0;
for (const file of [...seen].sort()) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KiB  ${file}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(8)} KiB  first screen (${firstScreen}), gzip`);
