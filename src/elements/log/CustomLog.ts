import { redactLine } from "./redact";

const ESC = "\u001b";
const RESET = ` ${ESC}[0m`;

export type LogSink = (line: string) => void;

// biome-ignore lint/suspicious/noConsole: the console log is the one place that prints.
let sink: LogSink = (line) => console.debug(line);

/** Tests capture the printed lines here. */
export function setLogSink(next: LogSink): LogSink {
  const previous = sink;
  sink = next;
  return previous;
}

function line(code: number, message: unknown): void {
  try {
    sink(`${ESC}[${code}m ${redactLine(String(message))}${RESET}`);
  } catch {
    // a log line never fails
  }
}

// The coloured developer console: one line per event, secrets blanked.
export const CustomLog = {
  errorLog: (message: unknown): void => line(31, message),
  warningLog: (message: unknown): void => line(33, message),
  log: (message: unknown): void => line(37, message),
  actionLog: (message: unknown): void => line(36, message),
  successLog: (message: unknown): void => line(32, message),
};

/** The plain developer log (no colour), same redaction. */
export function developerLog(message: unknown): void {
  try {
    sink(redactLine(String(message)));
  } catch {
    // never fails
  }
}
