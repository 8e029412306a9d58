// Values that change per deployment. The defaults are those of the stand-in
// server in sandbox/, so a plain build runs locally. The stand-in server reads
// the same names through readSettings(process.env).

export interface Settings {
  edition: string;
  baseUrl: string;
  cipherPassPhrase: string;
  cipherIv: string;
  makersWebPage: string;
  supportEmail: string;
}

export const API_PATH = "/VantreloRest/api/Quendo/";

export const DEFAULT_SETTINGS: Settings = {
  edition: "PV308",
  baseUrl: API_PATH,
  cipherPassPhrase: "6F1C9A2B7D3E4F5A8B0C1D2E3F4A5B6C",
  cipherIv: "q7Lm2Xp9Rt4Vb8Nz",
  makersWebPage: "https://orvane.example/",
  supportEmail: "support@orvane.example",
};

type Env = Record<string, string | boolean | undefined>;

function pick(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === "string" && value !== "" ? value : fallback;
}

export function readSettings(env: Env): Settings {
  return {
    edition: pick(env, "VITE_EDITION", DEFAULT_SETTINGS.edition),
    baseUrl: pick(env, "VITE_BASE_URL", DEFAULT_SETTINGS.baseUrl),
    cipherPassPhrase: pick(env, "VITE_CIPHER_PASS_PHRASE", DEFAULT_SETTINGS.cipherPassPhrase),
    cipherIv: pick(env, "VITE_CIPHER_IV", DEFAULT_SETTINGS.cipherIv),
    makersWebPage: pick(env, "VITE_MAKERS_WEB_PAGE", DEFAULT_SETTINGS.makersWebPage),
    supportEmail: pick(env, "VITE_SUPPORT_EMAIL", DEFAULT_SETTINGS.supportEmail),
  };
}

// import.meta.env exists under Vite and Vitest; the stand-in server (tsx) has none.
const viteEnv: Env = (import.meta as { env?: Env }).env ?? {};

export const settings: Settings = readSettings(viteEnv);

/** The base URL as an absolute URL: a relative setting is resolved against the page's origin. */
export function absoluteBaseUrl(base: string = settings.baseUrl): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(base)) return base;
  const origin = typeof location !== "undefined" ? location.origin : "http://localhost";
  return origin + (base.startsWith("/") ? base : `/${base}`);
}
