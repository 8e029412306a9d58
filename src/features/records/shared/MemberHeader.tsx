/*
 * Lays out a member card from the values passed in, keeping no state and fetching nothing, so a
 * new account or record shows once the parent draws it again.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import type { LoginModel } from "../../../app/member/LoginModel";
import { ContainerDecoration } from "../../../elements/decoration/ContainerDecoration";
import { MemberPhoto } from "../../signin/profile/MemberPhoto";

/** The card over a record: the member's photo and name, the chosen account under it, and what the record adds. */
export function MemberHeader({
  loginModel,
  account,
  aside,
}: {
  loginModel: LoginModel;
  account: string;
  /**
   * When given, it shares the width left by the photo equally with the name; when absent, the name
   * and account take all of it. The minWidth of 0 lets both columns shrink so that long text
   * wraps.
   */
  aside?: ReactNode;
}) {
  return (
    <Box
      sx={{
        ...ContainerDecoration.decoration(),
        m: "8px",
        p: "8px",
        display: "flex",
        alignItems: "center",
        gap: "8px",
      }}
    >
      <MemberPhoto url={loginModel.CustomerImage} size={40} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{loginModel.CustomerName}</Typography>
        <Typography data-testid="chosen-account" sx={{ fontSize: 12, overflowWrap: "anywhere" }}>
          {account}
        </Typography>
      </Box>
      {aside && <Box sx={{ flex: 1, minWidth: 0 }}>{aside}</Box>}
    </Box>
  );
}
