import { defineConfig } from "vitest/config";

// The phone's zone (Nepal, UTC+05:45) for every test, however vitest is started: dates are local days.
process.env.TZ = "Asia/Kathmandu";

export default defineConfig({
  test: {
    include: ["e2e/**/*.test.ts"],
    environment: "node",
    globalSetup: ["e2e/support/globalSetup.ts"],
    testTimeout: 60000,
    hookTimeout: 180000,
    maxWorkers: 3,
  },
});
