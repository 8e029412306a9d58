/*
 * Draws the profile from the record that CooperativeInfoState holds. Each opening of the route
 * calls the state's init, and useWatch draws the page again when the state notifies its listeners.
 * The record's fields are laid out as a table of rows, which the markup turns into pairs of
 * ProfileDetail below the photo and the name. The page keeps no state of its own and changes
 * nothing in the record; its one action opens the photo in the preview route.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { kTitleText } from "../../../app/constants/TextStyles";
import { CooperativeInfoState } from "../../../app/cooperative/CooperativeInfoState";
import { CustomAppBar } from "../../../app/widgets/CustomAppBar";
import { TintedAsset } from "../../../app/widgets/TintedAsset";
import { CustomDottedDivider } from "../../../elements/divider/CustomDottedDivider";
import { useBuildContext, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useWatch } from "../../../platform/notifier/useWatch";
import { MemberPhoto } from "./MemberPhoto";

/** One detail of the profile: an icon, its label and its value. */
function ProfileDetail({ label, value, icon }: { label: string; value: string; icon: string }) {
  // An equal flex share gives the two details of a row the same width, and word breaking keeps a
  // long unbroken value inside its half. The font size stands after the kTitleText spread so that
  // it wins over any size set there.
  return (
    <ButtonBase sx={{ flex: 1, p: "8px", display: "block", textAlign: "left", borderRadius: "5px" }}>
      <TintedAsset path={icon} size={25} />
      <Typography sx={{ ...kTitleText, fontSize: 13 }}>{label} : </Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 14, wordBreak: "break-word" }}>{value}</Typography>
    </ButtonBase>
  );
}

/** The signed-in member's photo, name, address and personal details, from the stored record. */
export default function UserInfoScreen() {
  const state = useWatch(CooperativeInfoState);
  const { navigator } = useBuildContext();
  // A failed init is swallowed: the page goes on showing what the state already holds, and no
  // unhandled rejection is raised.
  useRouteOpened(() => void state.init().catch(() => {}));
  const m = state.loginModel;
  // Each inner list is one line of the page, and each entry is label, value, icon, in the order
  // the markup unpacks them. The labels also serve as React keys: the first row is keyed "Member
  // Id", its cells "Member Id" and "Contact No.". A new row therefore needs a first label no other
  // row starts with, and labels that differ within the row. The A.D. birth date is read from the
  // state, not from the record.
  const rows: [string, string, string][][] = [
    [
      ["Member Id", m.MemID, "assets/icons/id.png"],
      ["Contact No.", m.MobileNum, "assets/icons/phone-call.png"],
    ],
    [
      ["Date Of Birth (B.S)", m.DateOFBirth, "assets/icons/calendar.png"],
      ["Date Of Birth (A.D)", state.englishDOB, "assets/icons/calendar.png"],
    ],
    [
      ["Father Name", m.FatherName, "assets/icons/dad.png"],
      ["Mother Name", m.MotherName, "assets/icons/mom.png"],
    ],
    [
      ["Grand Father Name", m.GrandFatherName, "assets/icons/dad.png"],
      ["Husband/Wife", "-", "assets/icons/couple.png"],
    ],
    [
      ["Gender", m.Gender, "assets/icons/gender.png"],
      ["Marital Status", "-", "assets/icons/mariatalstatus.png"],
    ],
    [
      ["Occupation", m.Occupation, "assets/icons/occupation.png"],
      ["Permanent Address", m.permanentAddress, "assets/icons/occupation.png"],
    ],
  ];
  // The photo and its preview take the same CustomerImage, so a tap opens the picture shown here.
  return (
    <Box sx={{ minHeight: "100%", background: "#fafafa" }}>
      <CustomAppBar title="Profile" height={75} />
      <Box sx={{ p: "12px" }}>
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <ButtonBase
            aria-label="Preview photo"
            sx={{ borderRadius: "50%" }}
            onClick={() =>
              void navigator.pushNamed("/SingleImagePreviewSection", {
                image: m.CustomerImage,
                from: "network",
              })
            }
          >
            <MemberPhoto url={m.CustomerImage} />
          </ButtonBase>
        </Box>
        <Typography component="h1" sx={{ ...kTitleText, fontSize: 16, textAlign: "center", mt: "8px" }}>
          {m.CustomerName}
        </Typography>
        <Typography sx={{ ...kTitleText, fontSize: 13, textAlign: "center" }}>{m.CustomerAddress}</Typography>
        <CustomDottedDivider dashHeight={1} />
        <Typography component="h2" sx={{ fontSize: 15, fontWeight: 700, mt: "8px" }}>
          Personal Information
        </Typography>
        {rows.map((row) => (
          <Box key={row[0]?.[0]} sx={{ display: "flex" }}>
            {row.map(([label, value, icon]) => (
              <ProfileDetail key={label} label={label} value={value} icon={icon} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
