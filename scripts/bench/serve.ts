// The stand-in server for the measurements: the build on a port of its own, counting what it sends.
import { execFileSync } from "node:child_process";
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createSandbox } from "../../sandbox/app";
import { readSettings } from "../../src/app/settings";
import { setLogSink } from "../../src/elements/log/CustomLog";

/** One reply as the server sent it. */
export interface Sent {
  path: string;
  bytes: number;
}

export interface CountingServer {
  url: string;
  port: number;
  /** Bytes sent since the last reset: bodies as they went (compressed or not) and their headers. */
  sent(): number;
  /** What was sent since the last reset, request by request. */
  log(): Sent[];
  reset(): void;
  close(): void;
}

function headerBytes(response: Response): number {
  let size = "HTTP/1.1 200 OK\r\n\r\n".length;
  response.headers.forEach((value, name) => {
    size += name.length + value.length + 4;
  });
  return size;
}

export function startServer(staticDir: string, edition?: string): Promise<CountingServer> {
  // The app's checks that the stand-in shares log as they would in the app: not among the figures.
  setLogSink(() => {});
  const env = readSettings(process.env);
  const sandbox = createSandbox({
    staticDir,
    settings: { ...env, edition: edition ?? env.edition },
    log: () => {},
  });
  let sent = 0;
  let log: Sent[] = [];
  const fetch = async (request: Request): Promise<Response> => {
    const response = await sandbox.app.fetch(request);
    const entry = { path: new URL(request.url).pathname, bytes: headerBytes(response) };
    log.push(entry);
    sent += entry.bytes;
    if (!response.body) return response;
    const counter = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        sent += chunk.byteLength;
        entry.bytes += chunk.byteLength;
        controller.enqueue(chunk);
      },
    });
    return new Response(response.body.pipeThrough(counter), response);
  };
  return new Promise((resolve) => {
    const server = serve({ fetch, port: 0, hostname: "127.0.0.1" }, (info: AddressInfo) =>
      resolve({
        url: `http://127.0.0.1:${info.port}/`,
        port: info.port,
        sent: () => sent,
        log: () => log,
        reset: () => {
          sent = 0;
          log = [];
        },
        close: () => server.close(),
      }),
    );
  });
}

/** The online edition's build beside `dist` (its service tiles open their forms; the browser tests build the same). */
export function onlineBuild(dist: string): string {
  const dir = `${dist}-QA41`;
  execFileSync("npx", ["vite", "build", "--logLevel", "error"], {
    env: { ...process.env, EDITION: "QA41", VITE_EDITION: "QA41", BUILD_DIR: dir },
    stdio: "inherit",
  });
  return dir;
}
