/*
 * Draws the searchable list of counters for whichever utility state it is given. The component
 * itself keeps just the text of the search box; the rows, the title and the loading flag come from
 * the state. Typing updates both, and the rows are read back from the state's filtered list on the
 * next render. A tap passes on the row's position, which therefore refers to the list as shown,
 * not to the unfiltered one.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { kSubTitleText } from "../../../app/constants/TextStyles";
import { SearchField } from "../../../app/widgets/SearchField";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { useBuildContext } from "../../../platform/navigator/NavigatorView";
import { useNotifier } from "../../../platform/notifier/useWatch";
import type { PaymentReply } from "../../payments/models/PaymentReply";
import { BillScreenFrame, useOpening } from "../core/BillScreenFrame";
import type { UtilityBillState, UtilityCheck } from "../utility/UtilityBillState";

/** The offices of a utility, searched by the start of their name; a tap opens the bill form. */
export function CounterListScreen<C extends UtilityCheck, M extends PaymentReply>({
  state,
}: {
  state: UtilityBillState<C, M>;
}) {
  // The state is one mutable object handed in as a prop, so React sees no new prop when its rows
  // or loading flag change; this hook ties redraws to it.
  useNotifier(state);
  const context = useBuildContext();
  const [search, setSearch] = useState("");
  const ready = useOpening(() => void state.init());
  // Until the opening has run, the list counts as empty, so rows the state may hold from before
  // are not drawn.
  const counters = ready ? state.filterCounterList : [];
  const onSearch = (text: string) => {
    setSearch(text);
    // The box is controlled by the local text; this second call is what narrows the rows.
    state.searchMember(text);
  };
  return (
    <BillScreenFrame title={state.texts.title} loading={state.isLoading}>
      <Box sx={{ p: "10px" }}>
        <SearchField hint="Search Counter" value={search} onChange={onSearch} icon />
      </Box>
      {counters.length === 0 ? (
        <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>
          <Typography sx={kSubTitleText}>No counter found.</Typography>
        </Box>
      ) : (
        <Box component="ul" sx={{ listStyle: "none", m: 0, px: "10px", display: "grid", gap: "6px" }}>
          {counters.map((counter, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; rows are the shown list in order.
            <li key={index}>
              <ButtonBase
                onClick={() => state.onCounterTap(index, context)}
                sx={{
                  ...ContainerDecoration.decoration(),
                  width: "100%",
                  justifyContent: "flex-start",
                  p: "12px",
                }}
              >
                <Typography sx={{ fontSize: 13, fontWeight: 700, textAlign: "left" }}>
                  {counter.Name}
                </Typography>
              </ButtonBase>
            </li>
          ))}
        </Box>
      )}
    </BillScreenFrame>
  );
}
