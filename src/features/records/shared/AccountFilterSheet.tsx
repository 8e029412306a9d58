/*
 * Binds the shared filter sheet to whichever AccountRecordState it is given: account and dates are
 * written to that state as they are chosen, and only SEARCH makes it fetch. The state keeps the
 * values, so the sheet holds none of its own.
 */
import Typography from "@mui/material/Typography";
import { FilterSheet } from "../../../app/widgets/FilterSheet";
import type { DropdownItem } from "../../../elements/dropdown/CustomDropDown";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useNotifier } from "../../../platform/notifier/useWatch";
import { AccountDropDown } from "./AccountDropDown";
import type { AccountRecordState } from "./AccountRecordState";

const GREEN = "#4caf50";

/**
 * Null as the value means nothing chosen; null as the result means the choice is accepted.
 */
const requiredChoice = (value: string | null) => (value === null ? "* Required" : null);

/**
 * The filter of a record: the account (nothing is fetched until SEARCH), From and To. `marked` draws
 * the choices that hold it in green (the deposit's " (Default)").
 */
export function AccountFilterSheet<Row>({
  state,
  type,
  marked,
}: {
  state: AccountRecordState<Row>;
  type: string;
  marked?: string;
}) {
  // The state comes as a prop, so the sheet subscribes to it here to redraw when accounts or dates
  // change.
  useNotifier(state);
  // Must be the sheet's own context: `onSearch` removes this context's route to close the sheet
  // before fetching.
  const context = useBuildContext();
  const items: DropdownItem<string>[] = state.accountList.map((account) => ({
    value: account,
    child: (
      <Typography
        component="span"
        noWrap
        sx={{ fontSize: 13, display: "block", color: marked && account.includes(marked) ? GREEN : undefined }}
      >
        {account}
      </Typography>
    ),
  }));
  return (
    <FilterSheet
      chooser={
        <AccountDropDown
          value={state.dropDownValue}
          items={items}
          formKey={state.dropDownKey}
          validator={requiredChoice}
          onChosen={(account) => state.getDropDownValue(account)}
        />
      }
      dates={{
        fromKey: state.fromDataKey,
        toKey: state.toDateKey,
        fromController: state.fromController,
        toController: state.toController,
        onTap: (which) => void state.selectDate(context, which),
      }}
      onSearch={() => void state.onSearch(context, type)}
    />
  );
}
