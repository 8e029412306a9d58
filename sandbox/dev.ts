import "./env";
import { serve } from "@hono/node-server";
import { createServer } from "vite";
import { createSandbox } from "./app";
import { demoLines } from "./demo";

// The API on its own port, and Vite with hot reload in front of it (it forwards the API paths).
const apiPort = Number(process.env.API_PORT ?? 8081);
process.env.API_PORT = String(apiPort);
const sandbox = createSandbox();
serve({ fetch: sandbox.app.fetch, port: apiPort }, () => {
  for (const line of demoLines(sandbox.state)) console.log(line);
});
const vite = await createServer({ server: { port: Number(process.env.PORT ?? 8080), host: true } });
await vite.listen();
vite.printUrls();
