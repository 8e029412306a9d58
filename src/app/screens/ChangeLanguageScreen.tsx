/*
 * Draws the language screen: a translated title and two cards, one of which is shown as chosen.
 * The choice lives in ChangeLanguageState, not in the component: a tap calls onSelect, the state
 * notifies its listeners, and the screen renders again with the new groupVal. Saving and switching
 * the language happen behind onSelect.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import { alpha } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { useBuildContext, useRouteOpened } from "../../platform/navigator/NavigatorView";
import { useWatch } from "../../platform/notifier/useWatch";
import { assetUrl } from "../assets";
import { primaryColor } from "../constants/AppColors";
import { useLanguages } from "../localization/useLanguages";
import { CustomAppBar } from "../widgets/CustomAppBar";
import { ChangeLanguageState } from "./ChangeLanguageState";

/**
 * The codes are compared with groupVal and handed to onSelect, so they must match the stored
 * values. The titles are fixed text and stay the same in either language.
 */
const CHOICES = [
  { code: "en", title: "ENGLISH" },
  { code: "ne", title: "NEPALI" },
] as const;

/**
 * Holds no state of its own. The choice shows as full colour against 40% opacity, and aria-pressed
 * tells assistive technology the same.
 */
function LanguageCard({ title, chosen, onTap }: { title: string; chosen: boolean; onTap: () => void }) {
  const primary = primaryColor();
  return (
    <Card elevation={1} sx={{ background: chosen ? primary : alpha(primary, 0.4) }}>
      <ButtonBase aria-pressed={chosen} onClick={onTap} sx={{ px: "20px", py: "10px" }}>
        <Typography sx={{ fontWeight: 700, textAlign: "center", color: chosen ? "#fff" : "#000" }}>
          {title}
        </Typography>
      </ButtonBase>
    </Card>
  );
}

/** The member picks English or Nepali; the whole app follows at once. */
export default function ChangeLanguageScreen(_props: { argument: unknown }) {
  const state = useWatch(ChangeLanguageState);
  const context = useBuildContext();
  const texts = useLanguages();
  // Runs for each opening, so a returning member sees the stored choice and not one left in the
  // state.
  useRouteOpened(() => state.init());
  // While groupVal is still "", it equals neither code and both cards are drawn pale. The line
  // break after "Choose" shows only because of the pre-line white space.
  return (
    <Box>
      <CustomAppBar title={texts.selectLanguage} height={75} />
      <Box sx={{ height: 50 }} />
      <Box sx={{ px: "20px", py: "10px" }}>
        <img src={assetUrl("assets/error.png")} alt="" height={90} style={{ display: "block" }} />
      </Box>
      <Typography component="p" sx={{ px: "20px", fontSize: 24, whiteSpace: "pre-line" }}>
        {"Choose \n"}
        <Box component="span" sx={{ fontWeight: 700 }}>
          Your Language
        </Box>
      </Typography>
      <Box sx={{ height: 20 }} />
      <Box sx={{ height: 70, display: "flex", alignItems: "center", justifyContent: "space-evenly" }}>
        {CHOICES.map(({ code, title }) => (
          <LanguageCard
            key={code}
            title={title}
            chosen={state.groupVal === code}
            onTap={() => state.onSelect(context, code)}
          />
        ))}
      </Box>
    </Box>
  );
}
