/*
 * Draws the report's filter sheet and keeps no data of its own: status, dates and form keys all
 * live in the shared IndexCategoryState. The status comes from a dropdown, the two dates from a
 * picker that the state opens. SEARCH passes the sheet's own context to the state, which closes
 * the sheet and asks for the report.
 */
import { FilterSheet } from "../../../app/widgets/FilterSheet";
import { CustomDropDown } from "../../../elements/dropdown/CustomDropDown";
import { stringDropdownItem } from "../../../elements/dropdown/stringDropdownItem";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { TRANSFER_STATUSES } from "./FundTransferRequest";
import { IndexCategoryState } from "./IndexCategoryState";

const STATUS_ITEMS = TRANSFER_STATUSES.map(stringDropdownItem);
export const SELECT_STATUS = "Please select status";

/** The "Filter Option" sheet of the report: a status and a BS period, then SEARCH. */
export default function FilterData() {
  const state = useWatch(IndexCategoryState);
  const context = useBuildContext();
  return (
    <FilterSheet
      chooser={
        <TextFieldFormat
          title="Status"
          child={
            <CustomDropDown
              label="Status"
              hint={state.status === "" ? "Select Status" : state.status}
              items={STATUS_ITEMS}
              formKey={state.statusKey}
              // The status shown ("ALL" at each opening) counts as chosen.
              validator={(value) => (value === null && state.status === "" ? SELECT_STATUS : null)}
              onChanged={(value) => {
                // The field is checked on each choice, then the state takes the value, which the
                // hint shows from the next draw on.
                state.statusKey.validate();
                state.getDropdownValue(value);
              }}
              dropdownMaxHeight={100}
            />
          }
        />
      }
      dates={{
        fromKey: state.fromDateKey,
        toKey: state.toDateKey,
        fromController: state.fromController,
        toController: state.toController,
        // `which` is "From" or "To" and decides which controller gets the picked day; the promise
        // is dropped because the text arrives through that controller.
        onTap: (which) => void state.selectDate(context, which),
      }}
      onSearch={() => void state.onSearch(context)}
    />
  );
}
