import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { resetHttpClient } from "../app/network/APIProvider";
import { resetRegistry } from "../platform/notifier/Registry";
import { installPlatform, memoryPlatform } from "../platform/platform";

// Every test starts with an empty registry and the in-memory platform.
afterEach(() => {
  cleanup();
  resetRegistry();
  installPlatform(memoryPlatform());
  resetHttpClient();
});
