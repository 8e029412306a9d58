// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DEFAULT_SETTINGS } from "../../src/app/settings";
import { createSandbox } from "../app";
import { encryptField } from "../cipher";
import { DEMO_PASSWORD, DEMO_PIN } from "../members";

const SALT = "AbCdEfGh12";
const seal = (plain: string) => encryptField(plain, SALT, DEFAULT_SETTINGS);

function server() {
  const lines: string[] = [];
  const sandbox = createSandbox({ settings: DEFAULT_SETTINGS, log: (line) => lines.push(line) });
  const otp = (user: string) => sandbox.state.seed.otps.get(user)?.code ?? "";
  return { sandbox, lines, otp };
}

function login(userName: string, password: string, device = "this-phone") {
  return {
    UserName: userName,
    PwdCode: seal(password),
    AuthToken: "error",
    IMEI_Code: device,
    MacID: device,
    DeviceName: "Test phone",
    CoOperativeCode: "PV308",
    VersionUse: "1.0.0",
    RKey: SALT,
  };
}

type Reply = { STATUS_CODE: string; MESSAGE: string; AuthCode?: string };

describe("the stand-in server's sign-in", () => {
  it("signs the active member in with the whole record, keys in the record's order", async () => {
    const { sandbox } = server();
    const { status, json } = await sandbox.call("POST", "Authentication", login("9841000001", DEMO_PASSWORD));
    expect(status).toBe(200);
    const reply = json as Record<string, string>;
    expect(reply.STATUS_CODE).toBe("0");
    expect(Object.keys(reply)).toHaveLength(28);
    expect(Object.keys(reply).slice(-3)).toEqual(["IsOnline", "STATUS_CODE", "MESSAGE"]);
    expect(reply.AuthCode).toMatch(/^[0-9A-F]{32}$/);
  });

  it.each([
    ["a wrong password", login("9841000001", "wrong"), "2"],
    ["an unknown member", login("9800000000", DEMO_PASSWORD), "2"],
    ["a member not yet activated", login("9841000002", "anything"), "000"],
    ["a member signed in on another phone", login("9841000003", DEMO_PASSWORD), "1"],
  ])("refuses %s", async (_case, body, code) => {
    const { sandbox } = server();
    const { json } = await sandbox.call("POST", "Authentication", body);
    expect((json as Reply).STATUS_CODE).toBe(code);
  });

  it.each([
    ["a missing key", (b: Record<string, string>) => ({ ...b, RKey: undefined }), /Missing key\(s\): RKey/],
    ["an extra key", (b: Record<string, string>) => ({ ...b, Pin: "1" }), /Unexpected key\(s\): Pin/],
    ["keys out of order", (b: Record<string, string>) => ({ PwdCode: b.PwdCode, ...b }), /out of order/],
    [
      "a field that does not decrypt",
      (b: Record<string, string>) => ({ ...b, PwdCode: "bm90IGl0" }),
      /PwdCode/,
    ],
  ])("answers %s with HTTP 400 naming it", async (_case, change, message) => {
    const { sandbox } = server();
    const { status, json } = await sandbox.call("POST", "Authentication", change(login("9841000001", "x")));
    expect(status).toBe(400);
    expect((json as Reply).MESSAGE).toMatch(message);
  });

  it("activates a member: code, password, PIN, then sign-in; nothing is set without a fresh code", async () => {
    const { sandbox, otp, lines } = server();
    const base = { CoOperativeCode: "PV308", UserName: "9841000002" };
    const early = await sandbox.call("POST", "SetPassCode", {
      ...base,
      PassCode: seal("Newpass1"),
      RKey: SALT,
    });
    expect((early.json as Reply).STATUS_CODE).not.toBe("0");

    const sent = await sandbox.call(
      "GET",
      "SentOTP?CoOperativeCode=PV308&UserName=9841000002&AccountNum=0010100000002&OtpType=REGISTER",
    );
    expect((sent.json as Reply).STATUS_CODE).toBe("0");
    expect(lines.join("\n")).toContain(otp("9841000002"));
    const wrong = await sandbox.call("POST", "ValidateOTP", { ...base, OTP: "000000x", OtpType: "REGISTER" });
    expect((wrong.json as Reply).STATUS_CODE).not.toBe("0");
    const valid = await sandbox.call("POST", "ValidateOTP", {
      ...base,
      OTP: otp("9841000002"),
      OtpType: "REGISTER",
    });
    expect((valid.json as Reply).STATUS_CODE).toBe("0");
    const password = await sandbox.call("POST", "SetPassCode", {
      ...base,
      PassCode: seal("Newpass1"),
      RKey: SALT,
    });
    expect((password.json as Reply).STATUS_CODE).toBe("0");
    const pin = await sandbox.call("POST", "SetPin", { ...base, PinCode: seal("4321"), RKey: SALT });
    expect((pin.json as Reply).STATUS_CODE).toBe("0");
    const again = await sandbox.call("POST", "SetPin", { ...base, PinCode: seal("9999"), RKey: SALT });
    expect((again.json as Reply).STATUS_CODE).not.toBe("0");

    const signedIn = await sandbox.call("POST", "Authentication", login("9841000002", "Newpass1"));
    expect((signedIn.json as Reply).STATUS_CODE).toBe("0");
  });

  it("lets a second phone in after its second-login code, once", async () => {
    const { sandbox, otp } = server();
    await sandbox.call(
      "GET",
      "SentOTP?CoOperativeCode=PV308&UserName=9841000003&AccountNum=-&OtpType=SECOND_LOGIN",
    );
    const base = { CoOperativeCode: "PV308", UserName: "9841000003" };
    await sandbox.call("POST", "ValidateOTP", { ...base, OTP: otp("9841000003"), OtpType: "SECOND_LOGIN" });
    const first = await sandbox.call(
      "POST",
      "Authentication",
      login("9841000003", DEMO_PASSWORD, "new-phone"),
    );
    expect((first.json as Reply).STATUS_CODE).toBe("0");
    const other = await sandbox.call(
      "POST",
      "Authentication",
      login("9841000003", DEMO_PASSWORD, "third-phone"),
    );
    expect((other.json as Reply).STATUS_CODE).toBe("1");
  });

  it("changes the PIN of a signed-in member, checks the old one, and ends the session at log-out", async () => {
    const { sandbox } = server();
    const { json } = await sandbox.call("POST", "Authentication", login("9841000001", DEMO_PASSWORD));
    const session = {
      AuthCode: (json as Reply).AuthCode ?? "",
      CoOperativeCode: "PV308",
      UserName: "9841000001",
    };
    const change = (oldPin: string, newPin: string) =>
      sandbox.call("POST", "ChangePinCode", {
        ...session,
        OldPassCode: seal(oldPin),
        NewPassCode: seal(newPin),
        RKey: SALT,
      });
    expect(((await change("0000", "5678")).json as Reply).STATUS_CODE).not.toBe("0");
    expect(((await change(DEMO_PIN, "5678")).json as Reply).STATUS_CODE).toBe("0");
    expect(((await sandbox.call("POST", "LogOut", session)).json as Reply).STATUS_CODE).toBe("0");
    expect(
      (
        (
          await sandbox.call("POST", "CheckSession", {
            CoOperativeCode: "PV308",
            UserName: "9841000001",
            AuthCode: session.AuthCode,
          })
        ).json as Reply
      ).STATUS_CODE,
    ).not.toBe("0");
  });

  it("lists the login banners with URLs the server serves itself", async () => {
    const { sandbox } = server();
    const { json } = await sandbox.call("GET", "GetImgSlider?CoOperativeCode=-1");
    const banners = (json as { LstImg: { ImgSlider: string }[] }).LstImg;
    expect(banners).toHaveLength(2);
    const image = await sandbox.fetch(banners[0]?.ImgSlider ?? "");
    expect(image.headers.get("content-type")).toBe("image/webp");
  });
});
