/*
 * Draws the sign-in page from LoginState, which owns the typed texts, the form keys and the flags
 * for loading, password visibility and "Remember me". Input flows into the state through its
 * controllers and setters, and its notifications redraw the page. LOGIN calls the state without
 * validating here, unlike a page that checks its forms before calling a handler. The banners
 * listen to a notifier of their own, so their arrival does not redraw the form.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import InputAdornment from "@mui/material/InputAdornment";
import Typography from "@mui/material/Typography";
import { assetUrl } from "../../../app/assets";
import { FlavourCooperativeValues } from "../../../app/flavour/CooperativeFlavour";
import { BannerCarousel } from "../../../app/widgets/BannerCarousel";
import { CustomClip } from "../../../app/widgets/CustomClip";
import { FormTextField } from "../../../app/widgets/FormTextField";
import { LoadingScreen } from "../../../app/widgets/LoadingScreen";
import { PasswordEye } from "../../../app/widgets/PasswordEye";
import { TextFieldFormat } from "../../../elements/text/TextFieldFormat";
import { useBackHandler, useRouteOpened } from "../../../platform/navigator/NavigatorView";
import { useNotifier, useWatch } from "../../../platform/notifier/useWatch";
import { platform } from "../../../platform/platform";
import { ActivateAccountWidget } from "./ActivateAccountWidget";
import { LoginState, passwordValidator, usernameValidator } from "./LoginState";

/** The only way into the signed-in app. */
export default function LoginScreen() {
  // This subscription is what makes the eye, the checkbox and the loading overlay follow the
  // state; they keep no copy of their own.
  const state = useWatch(LoginState);
  const primary = FlavourCooperativeValues.primaryColor.primary;
  // The context is handed over here because the LOGIN button calls `onLogin` without one. It
  // belongs to the opened route, so this has to run again for a new opening.
  useRouteOpened((context) => {
    // Not awaited, so the context is handed over on the next line without waiting for `init` to
    // finish. Code in `init` that runs before its first await cannot count on this opening's
    // context.
    void state.init();
    state.getContext(context);
  });
  // Back on the sign-in closes the app instead of returning to an earlier page.
  useBackHandler(() => platform().system.exitApp());

  // The state stores whether the password is visible, while the eye speaks of it being hidden, so
  // the value is inverted in both directions. With visibility false the eye gets `hidden` true; a
  // toggle reporting false then sets visibility to true, and the field stops obscuring its text.
  const eye = (
    <PasswordEye
      hidden={!state.isPasswordVisibility}
      onToggle={(hidden) => state.getPasswordVisibility(!hidden)}
      color={primary}
      shownColor="#f44336"
    />
  );

  // The outer box is positioned and the loading screen is its last child, so the overlay can cover
  // the form while a request runs. The logo is placed absolutely over the clip shape: it starts at
  // 16 and takes at most 102 pixels with its border, ending at 118 within the 130-pixel header. A
  // long cooperative name is cut after two lines, so it cannot push the fields far down. The
  // username takes digits, at most ten.
  return (
    <Box sx={{ position: "relative", minHeight: "100%", background: "#fff" }}>
      <Box sx={{ position: "relative", height: 130 }}>
        <CustomClip />
        <Box
          sx={{ position: "absolute", left: 0, right: 0, top: 16, display: "flex", justifyContent: "center" }}
        >
          <Box
            component="img"
            src={assetUrl(FlavourCooperativeValues.cooperativeLogo)}
            alt={FlavourCooperativeValues.cooperativeName}
            width={96}
            height={96}
            sx={{
              width: 96,
              height: 96,
              borderRadius: "50%",
              border: `3px solid ${primary}`,
              background: "#fff",
            }}
          />
        </Box>
      </Box>
      <Box
        component="main"
        sx={{ px: "16px", pb: "16px", display: "flex", flexDirection: "column", gap: "12px" }}
      >
        <Typography
          component="h1"
          sx={{
            color: primary,
            fontSize: 18,
            fontWeight: 700,
            textAlign: "center",
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {FlavourCooperativeValues.cooperativeName}
        </Typography>
        <TextFieldFormat
          title="Username"
          child={
            <FormTextField
              label="Username"
              hint="Enter username"
              formKey={state.usernameFormKey}
              controller={state.userController}
              validator={usernameValidator}
              digits
              maxLength={10}
              numberKeyboard
              autoComplete="username"
            />
          }
        />
        <TextFieldFormat
          title="Password"
          child={
            <FormTextField
              label="Password"
              hint="Enter password"
              formKey={state.passwordFormKey}
              controller={state.passController}
              validator={passwordValidator}
              obscure={!state.isPasswordVisibility}
              autoComplete="current-password"
              suffix={<InputAdornment position="end">{eye}</InputAdornment>}
            />
          }
        />
        <FormControlLabel
          control={
            <Checkbox
              checked={state.isRemember}
              onChange={(event) => state.getRemember(event.target.checked)}
              sx={{ color: primary, "&.Mui-checked": { color: primary } }}
            />
          }
          label="Remember me"
        />
        <Button variant="contained" onClick={() => void state.onLogin()} sx={{ background: primary }}>
          LOGIN
        </Button>
        <ActivateAccountWidget />
        <LoginBanners state={state} />
      </Box>
      {state.isLoading && LoadingScreen.loadingScreen()}
    </Box>
  );
}

/** The banners, drawn again alone when their list arrives. */
function LoginBanners({ state }: { state: LoginState }) {
  // The list is read from `state`, but that object's identity does not change when banners arrive.
  // This subscription is therefore what triggers the redraw; without it the carousel would wait
  // for some unrelated change of the page.
  useNotifier(state.banners);
  // Reads the list afresh at each draw, so no copy here can go stale.
  return <BannerCarousel urls={state.sliderImageList} inset={5} boxHeight={100} />;
}
