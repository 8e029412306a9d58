import ArrowDropDown from "@mui/icons-material/ArrowDropDown";
import Box from "@mui/material/Box";
import FormControl from "@mui/material/FormControl";
import FormHelperText from "@mui/material/FormHelperText";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";
import { type SxProps, type Theme, useTheme } from "@mui/material/styles";
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { FocusNode } from "../../platform/forms/FocusNode";
import type { FormKey } from "../../platform/forms/FormKey";
import { useNotifier } from "../../platform/notifier/useWatch";
import { CustomColor } from "../constants/CustomColor";
import { type DropdownChoice, DropdownFieldState, type DropdownValidator } from "./DropdownFieldState";
import { type ButtonRect, getMenuBox, getMenuLimits, MENU_ITEM_HEIGHT } from "./MenuLimits";

/** One choice of a dropdown: its value and what shows it. */
export interface DropdownItem<T> extends DropdownChoice<T> {
  readonly child: ReactNode;
}

export interface CustomDropDownProps<T> {
  /** Shown while nothing is chosen. */
  hint: string;
  items: readonly DropdownItem<T>[];
  /** Each choice, after the field has recorded it. */
  onChanged: (value: T) => void;
  /** The form whose validation runs `validator` and whose reset clears the choice. */
  formKey?: FormKey;
  validator?: DropdownValidator<T>;
  autofocus?: boolean;
  /** Outline while enabled and not open. */
  borderColor?: string;
  /** Outline while the menu is open. */
  primaryColor?: string;
  fillColor?: string;
  hintTextColor?: string;
  dropdownMaxHeight?: number;
  /** Width of the open menu; the button's width when absent. */
  dropdownWidth?: number;
  focusNode?: FocusNode;
  /** The field's name for screen readers (its visible title stands above it). */
  label?: string;
}

const FILL = "#F4F6FC";
const GREY_400 = "#BDBDBD";
const GREY_500 = "#9E9E9E";
const GREY_700 = "#616161";

interface OpenMenu {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly maxHeight: number;
  readonly scrollOffset: number;
  readonly portrait: boolean;
}

function ArrowIcon(props: { className?: string }) {
  return <ArrowDropDown {...props} />;
}

const isPortrait = () => window.innerHeight >= window.innerWidth;

/**
 * The app's dropdown: a 40-high button with the chosen item or the hint, and a menu under it.
 * It is a field of its form: it validates only when the form does, and starts empty.
 */
export function CustomDropDown<T>({
  hint,
  items,
  onChanged,
  formKey,
  validator,
  autofocus = false,
  borderColor = CustomColor.borderColor,
  primaryColor = CustomColor.primaryColor,
  fillColor = FILL,
  hintTextColor = GREY_500,
  dropdownMaxHeight = 130,
  dropdownWidth,
  focusNode,
  label,
}: CustomDropDownProps<T>) {
  const theme = useTheme();
  const [field] = useState(() => new DropdownFieldState<T, DropdownItem<T>>());
  useNotifier(field);
  field.setChoiceValidator(validator);
  useEffect(() => formKey?.attach(field), [formKey, field]);

  const inputRef = useRef<HTMLDivElement>(null);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const open = menu !== null;

  const choice = field.choice;
  const found = choice === null ? -1 : items.findIndex((item) => Object.is(item.value, choice.value));
  const selectedIndex = found >= 0 ? found : null;

  const placeMenu = (): OpenMenu | null => {
    const root = inputRef.current;
    if (!root) return null;
    const rect = root.getBoundingClientRect();
    const button: ButtonRect = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    const availableHeight = window.innerHeight;
    const availableWidth = window.innerWidth;
    const limits = getMenuLimits({
      button,
      availableHeight,
      index: selectedIndex ?? 0,
      itemHeights: items.map(() => MENU_ITEM_HEIGHT),
      maxHeight: dropdownMaxHeight,
    });
    const box = getMenuBox({
      button,
      availableWidth,
      availableHeight,
      maxHeight: dropdownMaxHeight,
      width: dropdownWidth,
      direction: theme.direction,
    });
    return { ...box, top: limits.top, scrollOffset: limits.scrollOffset, portrait: isPortrait() };
  };

  // The list opens scrolled so the chosen row is in view; later scrolling is the member's.
  const scrollOffset = useRef(0);
  scrollOffset.current = menu?.scrollOffset ?? 0;
  const paperRef = useCallback((paper: HTMLDivElement | null) => {
    if (paper) paper.scrollTop = scrollOffset.current;
  }, []);

  // Turning the phone closes the menu without a choice.
  const openedPortrait = menu?.portrait;
  useEffect(() => {
    if (openedPortrait === undefined) return;
    const onResize = () => {
      if (isPortrait() !== openedPortrait) setMenu(null);
    };
    window.addEventListener("resize", onResize);
    return () => window.removeEventListener("resize", onResize);
  }, [openedPortrait]);

  useLayoutEffect(() => {
    if (!focusNode) return;
    focusNode.attach(inputRef.current?.querySelector<HTMLElement>('[role="combobox"]') ?? null);
    return () => focusNode.attach(null);
  }, [focusNode]);

  const choose = (item: DropdownItem<T>) => {
    field.choose(item);
    onChanged(item.value);
  };

  // Items may change under a choice: the button keeps showing what was chosen.
  let shown: ReactNode;
  if (selectedIndex !== null) shown = items[selectedIndex]?.child;
  else if (choice !== null) shown = choice.child;
  else
    shown = (
      <Box component="span" sx={{ color: hintTextColor, fontSize: 14 }}>
        {hint}
      </Box>
    );

  const outline = ".MuiOutlinedInput-notchedOutline";
  const sx: SxProps<Theme> = {
    height: 40,
    backgroundColor: fillColor,
    borderRadius: "5px",
    color: "#000000",
    fontSize: 14,
    "& .MuiSelect-select.MuiSelect-select": {
      height: "100%",
      minHeight: 0,
      boxSizing: "border-box",
      display: "flex",
      alignItems: "center",
      justifyContent: "flex-start",
      padding: "0 40px 0 10px",
    },
    [`& ${outline}`]: { borderColor, borderRadius: "5px" },
    [`&:hover ${outline}`]: { borderColor },
    [`&.Mui-focused ${outline}`]: { borderColor: primaryColor, borderWidth: 1 },
    [`&.Mui-error ${outline}`]: { borderColor: theme.palette.error.main },
    "& .MuiSelect-icon": { fontSize: 30, color: GREY_700, right: 10 },
    // The arrow keeps pointing down while the menu is open.
    "& .MuiSelect-iconOpen": { transform: "none" },
    "&.Mui-disabled .MuiSelect-icon": { color: GREY_400 },
  };

  const errorText = field.errorText;
  return (
    <FormControl
      fullWidth
      size="small"
      error={errorText !== null}
      disabled={items.length === 0}
      focused={open}
    >
      <Select<number | "">
        ref={inputRef}
        value={selectedIndex ?? ""}
        displayEmpty
        renderValue={() => shown}
        open={open}
        onOpen={() => setMenu(placeMenu())}
        onClose={() => setMenu(null)}
        autoFocus={autofocus}
        IconComponent={ArrowIcon}
        inputProps={label ? { "aria-label": label } : undefined}
        sx={sx}
        MenuProps={{
          anchorReference: "anchorPosition",
          anchorPosition: { top: menu?.top ?? 0, left: menu?.left ?? 0 },
          transformOrigin: { vertical: "top", horizontal: "left" },
          marginThreshold: 0,
          transitionDuration: 300,
          // With nothing chosen the menu opens at its top and no row takes the focus.
          disableAutoFocusItem: selectedIndex === null,
          slotProps: {
            paper: {
              ref: paperRef,
              elevation: 8,
              style: { width: menu?.width, minWidth: 0, maxHeight: menu?.maxHeight },
              sx: { borderRadius: "10px" },
            },
            list: { sx: { py: "8px" }, "aria-label": "popup menu" },
          },
        }}
      >
        {items.map((item, index) => (
          <MenuItem
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are the items in order; values need not be keys.
            key={index}
            value={index}
            onClick={() => choose(item)}
            sx={{
              height: MENU_ITEM_HEIGHT,
              minHeight: MENU_ITEM_HEIGHT,
              px: "16px",
              fontSize: 14,
              color: "#000000",
            }}
          >
            {item.child}
          </MenuItem>
        ))}
      </Select>
      {errorText !== null && <FormHelperText>{errorText}</FormHelperText>}
    </FormControl>
  );
}
