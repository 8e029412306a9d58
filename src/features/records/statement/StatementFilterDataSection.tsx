/*
 * Connects the filter sheet to TransactionStatementState, which holds the form keys, the date
 * controllers and the search itself. The component keeps no state of its own: a picked status and
 * a tapped date go straight to that object, and the search button closes the sheet before it
 * starts onSearch.
 */
import { selectStatusValidator } from "../../../app/validators/dropdownValidators";
import { cancelSheetAction } from "../../../app/widgets/cancelSheetAction";
import { FilterSheet } from "../../../app/widgets/FilterSheet";
import { CustomDropDown } from "../../../elements/dropdown/CustomDropDown";
import { stringDropdownItem } from "../../../elements/dropdown/stringDropdownItem";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { STATEMENT_STATUSES } from "./StatementRequest";
import { TransactionStatementState } from "./TransactionStatementState";

/**
 * Built once when the module loads, so each render passes the same array.
 */
const STATUS_ITEMS = STATEMENT_STATUSES.map(stringDropdownItem);

/** The statement's filter: a status (chosen anew at each opening) and a BS date range. */
export function StatementFilterDataSection() {
  const state = useWatch(TransactionStatementState);
  const context = useBuildContext();
  return (
    <FilterSheet
      chooser={
        <TextFieldFormat
          title="Status"
          child={
            <CustomDropDown
              label="Status"
              hint="Select Status"
              items={STATUS_ITEMS}
              formKey={state.statusKey}
              validator={selectStatusValidator}
              onChanged={(value) => {
                // The result of the check is not used: the picked value reaches the state on the
                // next line whether or not it passes.
                state.statusKey.validate();
                state.getDropdownValue(value);
              }}
            />
          }
        />
      }
      dates={{
        fromKey: state.fromDateKey,
        toKey: state.toDateKey,
        fromController: state.fromController,
        toController: state.toController,
        // `which` is passed on untouched, so the state decides which of the two dates the pick
        // belongs to.
        onTap: (which) => void state.selectDate(context, which),
      }}
      onSearch={() => {
        // The sheet closes first; its forms are still drawn while they are checked.
        cancelSheetAction(context);
        void state.onSearch();
      }}
    />
  );
}
