// The stand-in server hands out one-time codes and sends pushes under /dev/: by default only
// this machine reaches it. HOST opens it to the network (HOST=0.0.0.0 for every interface).

const LOOPBACK = "127.0.0.1";

export function listenHost(env: Record<string, string | undefined>): string {
  return env.HOST?.trim() || LOOPBACK;
}

/** The address to open in a browser on this machine. */
export function openAddress(hostname: string, port: number): string {
  const shown = hostname === "0.0.0.0" || hostname === "::" ? "localhost" : hostname;
  return `http://${shown.includes(":") ? `[${shown}]` : shown}:${port}/`;
}

/** What a server open to the network exposes, said when it starts. */
export function networkWarning(hostname: string): string[] {
  if (hostname === LOOPBACK || hostname === "localhost" || hostname === "::1") return [];
  return [
    `Listening on ${hostname}: anyone on the network can read one-time codes at /dev/otp and push notices with /dev/push/send.`,
  ];
}
