/*
 * Shows the buttons, dividers, tabs, fields, drop-down and date picker of the element package with
 * sample values. Most of them are fed directly by the section, while the tab bar and the date
 * picker have small components of their own because they change state as they are used. Keys and
 * controllers are made in state initialisers, so they survive re-renders. Section and Caption come
 * from a module that imports this one, so they may be used only while rendering.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { borderColor, primaryColor } from "../../src/app/constants/AppColors";
import { FormTextField } from "../../src/app/widgets/FormTextField";
import { CustomButton } from "../../src/elements/buttons/CustomButton";
import { CustomTextButton } from "../../src/elements/buttons/CustomTextButton";
import { showBsDatePicker } from "../../src/elements/date/BsDatePicker";
import { DateConverter } from "../../src/elements/date/DateConverter";
import { ContainerDecoration } from "../../src/elements/decoration/ContainerDecoration";
import { CustomDivider } from "../../src/elements/divider/CustomDivider";
import { CustomDottedDivider } from "../../src/elements/divider/CustomDottedDivider";
import { CustomDropDown } from "../../src/elements/dropdown/CustomDropDown";
import { stringDropdownItem } from "../../src/elements/dropdown/stringDropdownItem";
import { CustomTabBar } from "../../src/elements/tabbar/CustomTabBar";
import { TabController } from "../../src/elements/tabbar/TabController";
import { DropDownMenuText } from "../../src/elements/text/DropDownMenuText";
import { TextFieldFormat } from "../../src/elements/text/TextFieldFormat";
import { FormKey } from "../../src/platform/forms/FormKey";
import { TextEditingController } from "../../src/platform/forms/TextEditingController";
import { useBuildContext } from "../../src/platform/navigator/NavigatorView";
import { useNotifier } from "../../src/platform/notifier/useWatch";
import { Caption, Section } from "./Showcase";

/**
 * Built once when the module loads, so the drop-down gets the same items at every render.
 */
const STATUSES = ["ALL", "SUCCESS", "FAIL", "PROCESSING"].map(stringDropdownItem);

/**
 * The controller holds the selected index: the tab bar is given it, and the text below reads it.
 */
function TabBarSample() {
  // The initialiser runs once per mounted sample. A controller made anew at each render would fall
  // back to its starting tab.
  const [controller] = useState(() => new TabController(2));
  // The index lives outside React state, so this subscription is what redraws the text when the
  // controller reports a change.
  useNotifier(controller);
  return (
    <Box>
      <CustomTabBar firstTab="From" secondTab="List" controller={controller} color={primaryColor()} />
      <Typography sx={{ fontSize: 13, p: "8px" }}>
        {controller.index === 0 ? "The form is shown here." : "The list of past entries is shown here."}
      </Typography>
    </Box>
  );
}

/**
 * The picked date is kept here as text, and the button that opens the picker also shows the
 * result.
 */
function DatePickerSample() {
  const { navigator } = useBuildContext();
  // Null means that nothing has been picked yet, and the button then reads "Select BS date".
  const [picked, setPicked] = useState<string | null>(null);
  const open = () => {
    // Read at each tap and not at mount, so a page left open past midnight still offers the right
    // day.
    const today = DateConverter.today();
    // The range starts on the first day of the year five years back and ends today. With today in
    // 2083, the first date is 2078/1/1, and no later day than today is within the range.
    void showBsDatePicker(navigator, {
      initialDate: today,
      firstDate: { year: today.year - 5, month: 1, day: 1 },
      lastDate: today,
    }).then((date) => {
      // A null result leaves an earlier pick in place.
      if (date !== null) setPicked(date);
    });
  };
  // The shared decoration is spread first in the button's style, so the entries after it, such as
  // the radius, win over it.
  return (
    <TextFieldFormat
      title="From Date"
      child={
        <ButtonBase
          onClick={open}
          sx={{
            ...ContainerDecoration.decoration(),
            borderRadius: "5px",
            justifyContent: "flex-start",
            p: "10px",
          }}
        >
          <Typography sx={{ fontSize: 14 }}>{picked ?? "Select BS date"}</Typography>
        </ButtonBase>
      }
    />
  );
}

/**
 * The handlers passed to the buttons and the drop-down are empty, as only the look and the typing
 * are on show.
 */
export function ElementsSection() {
  // The mobile field and the status drop-down each have a form key of their own, so the two are
  // separate forms.
  const [formKey] = useState(() => new FormKey());
  // The starting text has ten digits, exactly the maximum length set on the field.
  const [mobile] = useState(() => new TextEditingController("9841000001"));
  const [status] = useState(() => new FormKey());
  // The box of 160 pixels near the end is narrower than its sample text, which makes the cut to
  // one line visible.
  return (
    <Section title="Element package">
      <Caption>CustomButton</Caption>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <CustomButton onTap={() => {}} text="CONFIRM" textColor="#fff" color={primaryColor()} />
        <CustomButton onTap={() => {}} text="Cancel" textColor="#000" color={borderColor} />
      </Box>
      <Caption>CustomTextButton</Caption>
      <Box>
        <CustomTextButton text="Forgot Password?" onTap={() => {}} color={primaryColor()} />
      </Box>
      <Caption>CustomDivider, CustomDottedDivider</Caption>
      <CustomDivider indent={5} />
      <CustomDottedDivider dashHeight={1} />
      <Caption>CustomTabBar</Caption>
      <TabBarSample />
      <Caption>TextFieldFormat with a field</Caption>
      <TextFieldFormat
        title="Mobile Number"
        child={
          <FormTextField
            label="Mobile Number"
            hint="Enter Mobile Number"
            formKey={formKey}
            controller={mobile}
            digits
            maxLength={10}
            numberKeyboard
          />
        }
      />
      <Caption>CustomDropDown with DropDownMenuText items</Caption>
      <TextFieldFormat
        title="Status"
        child={
          <CustomDropDown
            hint="Select Status"
            items={STATUSES}
            onChanged={() => {}}
            formKey={status}
            borderColor="#fff"
            primaryColor={primaryColor()}
            fillColor="#F5F5F5"
            dropdownMaxHeight={100}
            label="Status"
          />
        }
      />
      <Caption>DropDownMenuText, cut to one line</Caption>
      <Box sx={{ width: 160 }}>
        <DropDownMenuText text="Kaspersky Internet Security, three devices for one year" />
      </Box>
      <Caption>BS date picker</Caption>
      <DatePickerSample />
    </Section>
  );
}
