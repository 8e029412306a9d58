import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { primaryColor } from "../../../app/constants/AppColors";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { useWatch } from "../../../platform/notifier/useWatch";
import { EmptyRecords } from "../shared/EmptyRecords";
import { StatusText } from "../shared/StatusText";
import { ChequeState } from "./ChequeState";

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <Typography sx={{ fontSize: 13 }}>
      <Box component="span" sx={{ fontWeight: 700, color: primaryColor() }}>
        {label}
      </Box>
      {value}
    </Typography>
  );
}

/** "List": the member's requests of the kind, as the cache holds them after the last fetch. */
export function ChequeListSection() {
  const state = useWatch(ChequeState);
  if (state.dataList.length === 0) return <EmptyRecords text="No Data Found." />;
  return (
    <Box sx={{ p: "8px" }}>
      {state.dataList.map((row, index) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: requests carry no key of their own; the list is replaced whole
          key={index}
          component="article"
          sx={{ ...ContainerDecoration.decoration(), p: "8px", mb: "6px" }}
        >
          <Typography sx={{ fontSize: 14 }}>{row.Remark}</Typography>
          <Labelled label="Account Number : " value={row.AccountNum} />
          {/* The quantity, under this label as the cooperative wrote it. */}
          <Labelled label="Cheque Number : " value={row.Quantity} />
          <StatusText status={row.Status} />
        </Box>
      ))}
    </Box>
  );
}
