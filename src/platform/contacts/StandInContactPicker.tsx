import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogTitle from "@mui/material/DialogTitle";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemText from "@mui/material/ListItemText";
import { useBuildContext } from "../navigator/NavigatorView";
import type { PhoneContact } from "./Contacts";

/** The picker over the stand-in contacts: a tap answers the contact, Cancel or a tap outside nothing. */
export default function StandInContactPicker({ argument }: { argument: unknown }) {
  const { navigator, route } = useBuildContext();
  const contacts = Array.isArray(argument) ? (argument as PhoneContact[]) : [];
  return (
    <>
      <DialogTitle sx={{ fontSize: 16, fontWeight: 700 }}>Select Contact</DialogTitle>
      <List dense sx={{ minWidth: 260, maxHeight: 360, overflowY: "auto" }}>
        {contacts.map((contact, index) => (
          <ListItemButton
            // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list, never reordered
            key={index}
            onClick={() => navigator.removeRoute(route, contact)}
          >
            <ListItemText
              primary={contact.displayName ?? "(No name)"}
              secondary={contact.phones?.find((phone) => phone) ?? ""}
            />
          </ListItemButton>
        ))}
      </List>
      <DialogActions>
        <Button onClick={() => navigator.removeRoute(route, null)}>Cancel</Button>
      </DialogActions>
    </>
  );
}
