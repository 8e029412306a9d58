import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { TintedAsset } from "./TintedAsset";

export interface LogoNameComponentProps {
  title: string;
  /** Asset path of the icon ("assets/icons/..."). */
  image: string;
  onTap: () => void;
}

/** An icon tile of a card row: an equal share of the row's width, the icon tinted in the edition's colour. */
export function LogoNameComponent({ title, image, onTap }: LogoNameComponentProps) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: "1 1 0", minWidth: 0, flexDirection: "column", padding: "10px", borderRadius: "5px" }}
    >
      <TintedAsset path={image} size={30} />
      <Typography
        component="span"
        sx={{
          marginTop: "5px",
          fontSize: 11,
          fontWeight: 700,
          textAlign: "center",
          overflowWrap: "anywhere",
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
