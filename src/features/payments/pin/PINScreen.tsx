/*
 * Draws the PIN entry form and holds no digits itself: the boxes edit controllers owned by the
 * shared `PinState`. Opening the route resets that state, typing or pasting fills it, and
 * confirming passes the sheet's context and `from` to it, where the digits are checked and the pay
 * operation is started.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { primaryColor } from "../../../app/constants/AppColors";
import { cancelSheetAction } from "../../../app/widgets/cancelSheetAction";
import { PinInput } from "../../../app/widgets/PinInput";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { PinState } from "./PinState";

/** The PIN sheet's body: four one-digit boxes, CANCEL and CONFIRM. `from` is the paying feature's key. */
export function PINScreen({ from }: { from: string }) {
  const state = useWatch(PinState);
  const context = useBuildContext();
  // `init` replaces the controllers, so the boxes must take them from `state.fields` on each
  // render; one held from an earlier opening would no longer feed `onConfirm`.
  useRouteOpened((opened) => state.init(opened));
  // Shared by Enter in the last box and the CONFIRM button; once one has dispatched the payment,
  // `onConfirm` ignores the other for this route.
  const confirm = () => state.onConfirm(context, from);
  return (
    <Box sx={{ display: "grid", gap: "16px" }}>
      <TextFieldFormat
        title="PIN"
        child={
          <Box
            sx={{ display: "flex", justifyContent: "space-evenly" }}
            onPasteCapture={(event) => {
              // " 1234 " is trimmed and spread as 1, 2, 3, 4, and the browser's own insertion is
              // cancelled; "12345" returns false and pastes normally.
              if (state.paste(event.clipboardData.getData("text"))) event.preventDefault();
            }}
          >
            {state.fields.map((controller, index) => (
              <PinInput
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of four boxes.
                key={index}
                controller={controller}
                formKey={state.pinKey}
                autofocus={index === 0}
                label={`PIN digit ${index + 1}`}
                // The fourth box keeps the focus, so that Enter confirms rather than reaching CANCEL.
                onSubmit={index === state.fields.length - 1 ? confirm : undefined}
              />
            ))}
          </Box>
        }
      />
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "10px" }}>
        <Button
          variant="contained"
          onClick={() => cancelSheetAction(context)}
          sx={{ background: "#f44336", "&:hover": { background: "#d32f2f" } }}
        >
          CANCEL
        </Button>
        <Button variant="contained" onClick={confirm} sx={{ background: primaryColor() }}>
          CONFIRM
        </Button>
      </Box>
    </Box>
  );
}
