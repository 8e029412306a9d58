/*
 * Opens a "New Login" bottom sheet whose body receives the user name, handed over as the sheet's
 * argument.
 */
import { CustomBottomSheet } from "../../../app/widgets/CustomBottomSheet";
import { SecondLoginAlertWidget } from "../../../app/widgets/SecondLoginAlertWidget";
import type { BuildContext, ScreenView } from "../../../platform/navigator/BuildContext";

function SecondLoginSheet({ argument }: { argument: string }) {
  return <CustomBottomSheet title="New Login" body={<SecondLoginAlertWidget userName={argument} />} />;
}

/** The "New Login" sheet: the account is signed in on another device. */
export function openSecondLoginSheet(context: BuildContext, userName: string): void {
  // The argument reaches SecondLoginSheet as its prop of the same name; the sheet's result is not
  // awaited.
  void context.navigator.showModalBottomSheet(SecondLoginSheet as ScreenView, { argument: userName });
}
