import "./env";
import { serve } from "@hono/node-server";
import { createSandbox } from "./app";
import { demoLines } from "./demo";

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.BUILD_DIR ?? "dist";
const sandbox = createSandbox({ staticDir });

serve({ fetch: sandbox.app.fetch, port, hostname: process.env.HOST ?? "0.0.0.0" }, (info) => {
  console.log(`The app runs on the stand-in server at http://localhost:${info.port}/`);
  console.log(
    `Edition ${sandbox.state.settings.edition}; API at http://localhost:${info.port}/VantreloRest/api/Quendo/`,
  );
  for (const line of demoLines(sandbox.state)) console.log(line);
});
