import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { TabMember } from "../app/member/TabMember";
import { resetHttpClient } from "../app/network/APIProvider";
import { resetRegistry } from "../platform/notifier/Registry";
import { installPlatform, memoryPlatform } from "../platform/platform";

// Lazy parts load slower when every test file runs at once.
configure({ asyncUtilTimeout: 5000 });

// Every test starts with an empty registry and the in-memory platform.
afterEach(() => {
  cleanup();
  resetRegistry();
  TabMember.forget();
  installPlatform(memoryPlatform());
  resetHttpClient();
});
