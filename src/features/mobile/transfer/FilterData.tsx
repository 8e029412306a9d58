import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { primaryColor } from "../../../app/constants/AppColors";
import { requiredFieldValidator } from "../../../app/validators/requiredFieldValidator";
import { CustomBottomSheet } from "../../../app/widgets/CustomBottomSheet";
import { cancelSheetAction } from "../../../app/widgets/cancelSheetAction";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { CustomDropDown } from "../../../elements/dropdown/CustomDropDown";
import { stringDropdownItem } from "../../../elements/dropdown/stringDropdownItem";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { TRANSFER_STATUSES } from "./FundTransferRequest";
import { IndexCategoryState } from "./IndexCategoryState";

const STATUS_ITEMS = TRANSFER_STATUSES.map(stringDropdownItem);
export const SELECT_STATUS = "Please select status";

function DateField({ which, state }: { which: "From" | "To"; state: IndexCategoryState }) {
  const context = useBuildContext();
  const from = which === "From";
  return (
    <Box
      onClickCapture={() => void state.selectDate(context, which)}
      sx={{ flex: 1, "& input": { textAlign: "center", fontSize: 13, cursor: "pointer" } }}
    >
      <TextFieldFormat
        title={which}
        child={
          <FormTextField
            label={which}
            hint="Select Date"
            formKey={from ? state.fromDateKey : state.toDateKey}
            controller={from ? state.fromController : state.toController}
            validator={requiredFieldValidator}
            maxLength={11}
            readOnly
          />
        }
      />
    </Box>
  );
}

/** The "Filter Option" sheet of the report: a status and a BS period, then SEARCH. */
export default function FilterData() {
  const state = useWatch(IndexCategoryState);
  const context = useBuildContext();
  return (
    <CustomBottomSheet
      title="Filter Option"
      body={
        <Box sx={{ display: "grid", gap: "12px", p: "6px" }}>
          <TextFieldFormat
            title="Status"
            child={
              <CustomDropDown
                label="Status"
                hint={state.status === "" ? "Select Status" : state.status}
                items={STATUS_ITEMS}
                formKey={state.statusKey}
                validator={(value) => (value === null && state.status === "" ? SELECT_STATUS : null)}
                onChanged={(value) => {
                  state.statusKey.validate();
                  state.getDropdownValue(value);
                }}
                dropdownMaxHeight={100}
              />
            }
          />
          <Box sx={{ display: "flex", gap: "10px" }}>
            <DateField which="From" state={state} />
            <DateField which="To" state={state} />
          </Box>
          <Box sx={{ display: "flex", gap: "10px" }}>
            <Button
              fullWidth
              variant="contained"
              onClick={() => cancelSheetAction(context)}
              sx={{ background: "#f44336" }}
            >
              CANCEL
            </Button>
            <Button
              fullWidth
              variant="contained"
              onClick={() => void state.onSearch(context)}
              sx={{ background: primaryColor() }}
            >
              SEARCH
            </Button>
          </Box>
        </Box>
      }
    />
  );
}
