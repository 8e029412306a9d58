/*
 * Starts the sandbox as an HTTP server: PORT, BUILD_DIR and HOST come from the environment or fall
 * back to defaults, and the address, any network warning and the demo lines are printed once it
 * listens.
 */
import "./env";
import { serve } from "@hono/node-server";
import { createSandbox } from "./app";
import { demoLines } from "./demo";
import { listenHost, networkWarning, openAddress } from "./host";

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.BUILD_DIR ?? "dist";
const sandbox = createSandbox({ staticDir });
const hostname = listenHost(process.env);

serve({ fetch: sandbox.app.fetch, port, hostname }, (info) => {
  // The port actually bound, so PORT=0 still prints an address that opens.
  const address = openAddress(hostname, info.port);
  console.log(`The app runs on the stand-in server at ${address}`);
  console.log(`Edition ${sandbox.state.settings.edition}; API at ${address}VantreloRest/api/Quendo/`);
  for (const line of networkWarning(hostname)) console.log(line);
  for (const line of demoLines(sandbox.state)) console.log(line);
});
