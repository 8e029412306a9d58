// @vitest-environment node
import { describe, expect, it } from "vitest";
import { listenHost, networkWarning, openAddress } from "./host";

describe("where the stand-in server listens", () => {
  it.each([
    [{}, "127.0.0.1", "http://127.0.0.1:8080/", false],
    [{ HOST: " " }, "127.0.0.1", "http://127.0.0.1:8080/", false],
    [{ HOST: "0.0.0.0" }, "0.0.0.0", "http://localhost:8080/", true],
    [{ HOST: "192.168.1.20" }, "192.168.1.20", "http://192.168.1.20:8080/", true],
  ])("%j: listens on %s, opened at %s; warns: %s", (env, host, address, warns) => {
    expect(listenHost(env)).toBe(host);
    expect(openAddress(host, 8080)).toBe(address);
    const warning = networkWarning(host).join("\n");
    // Loopback gives an empty list, which joins to "", so neither path is found.
    expect(warning.includes("/dev/otp") && warning.includes("/dev/push/send")).toBe(warns);
  });
});
