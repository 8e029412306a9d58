import "./env";
import { serve } from "@hono/node-server";
import { createServer } from "vite";
import { createSandbox } from "./app";
import { demoLines } from "./demo";
import { listenHost, networkWarning } from "./host";

// The API on its own port, and Vite with hot reload in front of it (it forwards the API paths).
// The API stays on this machine; HOST opens the Vite front, and through it the API, to the network.
const apiPort = Number(process.env.API_PORT ?? 8081);
process.env.API_PORT = String(apiPort);
const sandbox = createSandbox();
const hostname = listenHost(process.env);
serve({ fetch: sandbox.app.fetch, port: apiPort, hostname: "127.0.0.1" }, () => {
  for (const line of networkWarning(hostname)) console.log(line);
  for (const line of demoLines(sandbox.state)) console.log(line);
});
const vite = await createServer({ server: { port: Number(process.env.PORT ?? 8080), host: hostname } });
await vite.listen();
vite.printUrls();
