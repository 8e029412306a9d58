/*
 * Draws the bill form that both utilities share, with everything that differs taken from the state
 * passed in. The route's argument must be a counter; its name fills a read-only field, and the
 * state's inputs follow in their order. CONFIRM hands the counter and the build context back to
 * the state, which validates, runs the check and opens the confirmation.
 */
import Box from "@mui/material/Box";
import FormControl from "@mui/material/FormControl";
import OutlinedInput from "@mui/material/OutlinedInput";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { TextFormDecoration } from "../../../elements/decoration/TextFormDecoration";
import { CustomLog } from "../../../elements/log/CustomLog";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useNotifier } from "../../../platform/notifier/useWatch";
import type { PaymentReply } from "../../payments/models/PaymentReply";
import { BillScreenFrame, ConfirmButton } from "../core/BillScreenFrame";
import { isCounter } from "../counters/CounterListModel";
import type { UtilityBillState, UtilityCheck } from "./UtilityBillState";

/** The chosen counter, in a field that is never typed in: its name is the field's hint, in bold. */
function CounterField({ label, name }: { label: string; name: string }) {
  // The counter's name goes in as the hint text, so the hint style is what makes it look like a
  // filled-in value.
  const decoration = TextFormDecoration.decoration(name, {
    borderColor: "#FFFFFF",
    hintStyle: { fontSize: 13, fontWeight: 700, color: "rgba(0, 0, 0, 0.87)" },
  });
  // The value stays empty on purpose: a placeholder shows only in an empty field, and here it
  // carries the name. The label is given to assistive technology separately, as the visible title
  // lies outside this control.
  return (
    <FormControl fullWidth size="small" sx={decoration.sx}>
      <OutlinedInput
        value=""
        readOnly
        placeholder={decoration.placeholder}
        inputProps={{ "aria-label": label }}
      />
    </FormControl>
  );
}

/** A utility's bill form for the counter the list handed over: its inputs, then CONFIRM runs the check. */
export function UtilityFormScreen<C extends UtilityCheck, M extends PaymentReply>({
  state,
  argument,
}: {
  state: UtilityBillState<C, M>;
  argument: unknown;
}) {
  // Subscribes the screen to the state, so that the loading overlay follows its notifications.
  useNotifier(state);
  const context = useBuildContext();
  // The argument arrives untyped from the navigator. Without a counter the frame and title are
  // still drawn, but no inputs and no CONFIRM, so no check can start without an office.
  const counter = isCounter(argument) ? argument : null;
  if (!counter) CustomLog.errorLog(`${state.texts.title} => the form was opened without a counter`);
  const { texts } = state;
  return (
    <BillScreenFrame title={texts.title} loading={state.isLoading}>
      {counter && (
        <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
          <TextFieldFormat
            title={texts.counterLabel}
            child={<CounterField label={texts.counterLabel} name={counter.Name} />}
          />
          {state.inputs.map((input, index) => (
            <TextFieldFormat
              key={input.title}
              title={input.title}
              child={
                <FormTextField
                  label={input.title}
                  hint={input.hint}
                  formKey={input.formKey}
                  controller={input.controller}
                  validator={input.validator}
                  autoFocus={index === 0}
                />
              }
            />
          ))}
          <ConfirmButton onClick={() => void state.onFormConfirm(counter, context)} />
        </Box>
      )}
    </BillScreenFrame>
  );
}
