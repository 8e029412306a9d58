import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useBuildContext } from "../navigator/NavigatorView";
import type { PhoneContact } from "./Contacts";

// Drawn from the parts the app's first screen has loaded already, so that this stand-in brings none.
const ROW = {
  width: "100%",
  justifyContent: "flex-start",
  textAlign: "left",
  px: "16px",
  py: "8px",
} as const;

/** The picker over the stand-in contacts: a tap answers the contact, Cancel or a tap outside nothing. */
export default function StandInContactPicker({ argument }: { argument: unknown }) {
  const { navigator, route } = useBuildContext();
  const contacts = Array.isArray(argument) ? (argument as PhoneContact[]) : [];
  return (
    <Box sx={{ minWidth: 260, py: "8px" }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, px: "16px", py: "8px" }}>
        Select Contact
      </Typography>
      <Box component="ul" sx={{ listStyle: "none", m: 0, p: 0, maxHeight: 360, overflowY: "auto" }}>
        {contacts.map((contact, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, never reordered
          <li key={index}>
            <ButtonBase onClick={() => navigator.removeRoute(route, contact)} sx={ROW}>
              <Box>
                <Typography sx={{ fontSize: 14 }}>{contact.displayName ?? "(No name)"}</Typography>
                <Typography sx={{ fontSize: 12, color: "#757575" }}>
                  {contact.phones?.find((phone) => phone) ?? ""}
                </Typography>
              </Box>
            </ButtonBase>
          </li>
        ))}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "flex-end", px: "8px" }}>
        <ButtonBase
          onClick={() => navigator.removeRoute(route, null)}
          sx={{ px: "12px", py: "8px", borderRadius: "4px" }}
        >
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: "#1976d2" }}>CANCEL</Typography>
        </ButtonBase>
      </Box>
    </Box>
  );
}
