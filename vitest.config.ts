import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// The phone's zone (Nepal, UTC+05:45) for every test, however vitest is started: dates are local days.
process.env.TZ = "Asia/Kathmandu";

export default defineConfig({
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "jsdom",
    setupFiles: ["src/test/setup.ts"],
    css: false,
    testTimeout: 15000,
  },
});
