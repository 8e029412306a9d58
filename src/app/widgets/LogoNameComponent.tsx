import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { assetUrl } from "../assets";
import { primaryColor } from "../constants/AppColors";

export interface LogoNameComponentProps {
  title: string;
  /** Asset path of the icon ("assets/icons/..."). */
  image: string;
  onTap: () => void;
}

/** An icon tile of a card row: an equal share of the row's width, the icon tinted in the edition's colour. */
export function LogoNameComponent({ title, image, onTap }: LogoNameComponentProps) {
  const mask = `url("${assetUrl(image)}") center / contain no-repeat`;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ flex: "1 1 0", minWidth: 0, flexDirection: "column", padding: "10px", borderRadius: "5px" }}
    >
      {/* The icon's own shape filled with the edition's colour. */}
      <Box
        aria-hidden
        data-image={image}
        sx={{ width: 30, height: 30, backgroundColor: primaryColor(), mask, WebkitMask: mask }}
      />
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
