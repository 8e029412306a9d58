/*
 * Lays out one notice as a white card: a caption row on top, then the texts on the left and the
 * image on the right. It keeps no state and takes its texts as they come; loading and failure of
 * the picture are left to NoticeImage.
 */
import NotificationsActive from "@mui/icons-material/NotificationsActive";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { primaryColor } from "../../../app/constants/AppColors";
import { NoticeImage } from "./NoticeImage";

/**
 * The values are shown unformatted, so an absent text appears as "-". For the image, "-" selects
 * the empty box.
 */
export interface NotificationCardWidgetProps {
  header: string;
  body: string;
  date: string;
  image: string;
}

/** One notice: its header, two lines of its text, its date and its image. */
export function NotificationCardWidget({ header, body, date, image }: NotificationCardWidgetProps) {
  // Text and image share the width 4 to 1: of 300 pixels the text gets 240 and the image 60. The
  // text column's minWidth of 0 lets it shrink below its longest word, which would otherwise
  // squeeze the image's share.
  return (
    <Box
      component="article"
      sx={{
        background: "#fff",
        borderRadius: "10px",
        boxShadow: "0 1px 4px rgba(0, 0, 0, 0.15)",
        p: "10px",
        mx: "8px",
        my: "5px",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
        <NotificationsActive sx={{ fontSize: 15, color: primaryColor() }} />
        <Typography sx={{ color: "#9E9E9E", fontSize: 12 }}>Notification</Typography>
      </Box>
      <Box sx={{ display: "flex", gap: "8px", mt: "4px" }}>
        <Box sx={{ flex: "4 1 0", minWidth: 0 }}>
          <Typography component="h2" sx={{ color: "#2196F3", fontWeight: 700, fontSize: 14 }}>
            {header}
          </Typography>
          <Typography
            sx={{
              color: "#000",
              fontSize: 13,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {body}
          </Typography>
          <Typography sx={{ color: "#9E9E9E", fontSize: 10 }}>{date}</Typography>
        </Box>
        <Box sx={{ flex: "1 1 0", display: "flex", justifyContent: "flex-end" }}>
          <NoticeImage url={image} />
        </Box>
      </Box>
    </Box>
  );
}
