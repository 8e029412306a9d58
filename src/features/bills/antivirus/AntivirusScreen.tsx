/*
 * Shows the form on which a licence package is chosen and confirmed. Opening it hands the product
 * name to `AntivirusState` and starts the load; the state's packages become the dropdown's items,
 * and a choice goes back to the state, which then fills the details block. Confirming opens the
 * PIN sheet, and the payment itself runs from there through the state.
 */
import Box from "@mui/material/Box";
import { primaryColor } from "../../../app/constants/AppColors";
import { RowDetailsInfo } from "../../../app/widgets/RowDetailsInfo";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { CustomDottedDivider } from "../../../elements/divider/CustomDottedDivider";
import { CustomDropDown, type DropdownItem } from "../../../elements/dropdown/CustomDropDown";
import { DropDownMenuText } from "../../../elements/text/DropDownMenuText";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { openPinSheet } from "../../payments/pin/PinSheet";
import { BillScreenFrame, ConfirmButton, SectionTitle, useOpening } from "../core/BillScreenFrame";
import type { AntivirusPackageDetailModel } from "./AntivirusPackageModel";
import { AntivirusState, selectPackageValidator } from "./AntivirusState";

/** "/AntivirusPath": a licence package of the product named, bought with the PIN from the form. */
export default function AntivirusScreen({ argument }: { argument: unknown }) {
  // An argument that is not a string becomes an empty name, which serves as both the title and the
  // product looked up.
  const name = typeof argument === "string" ? argument : "";
  const state = useWatch(AntivirusState);
  const context = useBuildContext();
  const ready = useOpening(() => {
    // The name must be set before `init`, because the package request takes its action key from
    // it.
    state.getAntivirusName(name);
    void state.init();
  });
  // The whole package is the item's value, so `onChanged` hands the state its price, id and
  // service text together.
  const items: DropdownItem<AntivirusPackageDetailModel>[] = state.packageList.map((entry) => ({
    value: entry,
    child: <DropDownMenuText text={entry.PackName} />,
  }));
  const amount = `Rs. ${state.amountController.text}`;
  const onConfirm = () => {
    // "Antivirus" must match the name under which AntivirusState.ts registers its pay operation.
    // `onSubmit` comes first, so without a chosen package the sheet stays closed.
    if (state.onSubmit()) openPinSheet(context, "Antivirus");
  };
  return (
    <BillScreenFrame title={name} loading={state.isLoading}>
      {ready && (
        <Box sx={{ p: "12px", display: "grid", gap: "12px" }}>
          <SectionTitle text="Select Package" />
          <CustomDropDown
            hint="Select Package"
            label="Select Package"
            items={items}
            formKey={state.dropDownKey}
            validator={selectPackageValidator}
            onChanged={(chosen) => state.onPackageChosen(chosen)}
            dropdownMaxHeight={200}
            primaryColor={primaryColor()}
          />
          {state.isPackageSelected && (
            <>
              <SectionTitle text="Details" />
              <Box sx={{ ...ContainerDecoration.decoration(), p: "10px" }}>
                <RowDetailsInfo label="UserName" value={state.loginModel.UserName} />
                <RowDetailsInfo label="Package ID" value={state.packageId} />
                <RowDetailsInfo label="Package Name" value={state.packageName} />
                <RowDetailsInfo label="Amount" value={amount} />
                <CustomDottedDivider dashHeight={1} />
                <RowDetailsInfo label="Amount (NPR):" value={amount} />
              </Box>
            </>
          )}
          <ConfirmButton onClick={onConfirm} />
        </Box>
      )}
    </BillScreenFrame>
  );
}
