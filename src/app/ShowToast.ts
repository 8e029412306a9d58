/*
 * Hands each message and its background colour to the platform's toaster through one shared
 * function, which turns a failed display into a result.
 */
import { green, red } from "@mui/material/colors";
import { platform } from "../platform/platform";

const failureRed = red[500];

/** The app's short messages: green for success, red for failure. */
export const ShowToast = {
  success: (message: string): Promise<boolean> => show(message, green[500]),
  failure: (message: string): Promise<boolean> => show(message, failureRed),
  internetConnectionError: (): Promise<boolean> => show("Something goes error", failureRed),
  showToast: (): Promise<boolean> => show("Something goes wrong", failureRed),
};

function show(message: string, background: string): Promise<boolean> {
  // A rejection becomes false, so callers may ignore the promise; an exception from platform()
  // itself still reaches them.
  return platform()
    .toaster.show({ message, background })
    .catch(() => false);
}
