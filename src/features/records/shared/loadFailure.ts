import { LOCAL_STATUS_MESSAGE } from "../../../app/network/LocalStatusReply";
import { type Failure, type FailureToasts, SILENT_FAILURE, showFailure } from "../../../app/network/Outcome";

/**
 * The red toast of a list load that failed. With nothing on screen (no rows shown or cached), every
 * failure but a refusal says "Something goes wrong.", so that an empty list or zero totals never stand
 * alone as if they were the member's record; with rows on screen, they stay and `toasts` decides. A
 * refusal keeps its table's word either way.
 */
export function showLoadFailure(
  failure: Failure,
  rowsShown: boolean,
  toasts: FailureToasts = SILENT_FAILURE,
): string | null {
  if (rowsShown) return showFailure(failure, toasts);
  return showFailure(failure, {
    refused: toasts.refused,
    local: LOCAL_STATUS_MESSAGE,
    connection: LOCAL_STATUS_MESSAGE,
    unreadable: LOCAL_STATUS_MESSAGE,
  });
}
