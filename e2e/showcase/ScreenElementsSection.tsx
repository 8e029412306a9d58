/*
 * Shows the larger shared parts of the screens: service tiles, detail rows, the clipped header,
 * the QR view, PIN boxes and the loading overlay. The section itself is static, and the two
 * samples with state, the PIN row and the overlay, keep it in components of their own so that a
 * change redraws only them. Section and Caption come from a module that imports this one, so they
 * may be used only while rendering.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useEffect, useState } from "react";
import { CardTitleWidget } from "../../src/app/widgets/CardTitleWidget";
import { CustomClip } from "../../src/app/widgets/CustomClip";
import { LoadingScreen } from "../../src/app/widgets/LoadingScreen";
import { LogoNameComponent } from "../../src/app/widgets/LogoNameComponent";
import { PinInput } from "../../src/app/widgets/PinInput";
import { RowDetailsInfo } from "../../src/app/widgets/RowDetailsInfo";
import { ScanQR } from "../../src/app/widgets/ScanQR";
import { FormKey } from "../../src/platform/forms/FormKey";
import { TextEditingController } from "../../src/platform/forms/TextEditingController";
import { Caption, Section } from "./Showcase";

/**
 * The title doubles as the React key, so two tiles in the same row must not share one. Tapping a
 * tile does nothing.
 */
const tile = (image: string, title: string) => (
  <LogoNameComponent key={title} title={title} image={image} onTap={() => {}} />
);

/**
 * Four boxes with a text controller each and one form key between them, so they belong to a single
 * form.
 */
function PinRow() {
  const [formKey] = useState(() => new FormKey());
  // Made once per mounted row. New controllers at each render would lose the digits already typed.
  const [boxes] = useState(() => [0, 1, 2, 3].map(() => new TextEditingController()));
  // Labels count from 1 while the index counts from 0, so the last box, index 3, is "PIN digit 4".
  // Autofocus is off, so no box asks for focus when the page opens.
  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly" }}>
      {boxes.map((controller, index) => (
        <PinInput
          // biome-ignore lint/suspicious/noArrayIndexKey: the four boxes never move
          key={index}
          controller={controller}
          formKey={formKey}
          autofocus={false}
          label={`PIN digit ${index + 1}`}
        />
      ))}
    </Box>
  );
}

/**
 * The button sets `busy`, the effect below takes it back after 2000 ms, and the overlay is mounted
 * only in between.
 */
function LoadingSample() {
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // The effect also runs at mount and after the timer has fired; with `busy` false there is
    // nothing to schedule.
    if (!busy) return;
    const timer = setTimeout(() => setBusy(false), 2000);
    // Clears the timer if the sample is removed during the two seconds, so it doesn't fire for a
    // component that is gone.
    return () => clearTimeout(timer);
  }, [busy]);
  return (
    <>
      <Button variant="contained" onClick={() => setBusy(true)}>
        Show the loading overlay for 2 seconds
      </Button>
      {busy && LoadingScreen.loadingScreen()}
    </>
  );
}

/**
 * The clip sample needs its positioned box: the white text is placed against that box, and
 * whatever passes its 130 pixels is cut off.
 */
export function ScreenElementsSection() {
  return (
    <Section title="Shared screen elements">
      <Caption>CustomAppBar: the bar at the top of this page</Caption>
      <Caption>CardTitleWidget with LogoNameComponent tiles</Caption>
      <CardTitleWidget
        title="Services"
        firstRow={[
          tile("assets/icons/phone-call.png", "Top Up"),
          tile("assets/icons/email.png", "Notice"),
          tile("assets/icons/password.png", "Password"),
          tile("assets/icons/id.png", "Profile"),
        ]}
        secondRow={[
          tile("assets/icons/calendar.png", "Statement"),
          tile("assets/icons/check.png", "Request"),
        ]}
      />
      <Caption>RowDetailsInfo</Caption>
      <Box>
        <RowDetailsInfo label="Customer Name" value="Ram Bahadur Thapa" />
        <RowDetailsInfo label="Amount" value="Rs. 1,200.00" />
        <RowDetailsInfo label="Package" value="Fibernet 100 Mbps, twelve months with the router included" />
      </Box>
      <Caption>CustomClip</Caption>
      <Box sx={{ position: "relative", height: 130, overflow: "hidden", borderRadius: "5px" }}>
        <CustomClip />
        <Typography sx={{ position: "absolute", top: 16, left: 16, color: "#fff", fontWeight: 700 }}>
          The sign-in page's header
        </Typography>
      </Box>
      <Caption>ScanQR</Caption>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <ScanQR argument="" />
      </Box>
      <Caption>PinInput, four boxes of one form</Caption>
      <PinRow />
      <Caption>LoadingScreen</Caption>
      <LoadingSample />
    </Section>
  );
}
