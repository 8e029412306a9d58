import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { CustomAppBar } from "../../src/app/widgets/CustomAppBar";
import { useBuildContext } from "../../src/platform/navigator/NavigatorView";

/** Where a route opened from the showcase lands: its name and argument, and a way back. */
export function OpenedPage({ argument }: { argument: unknown }) {
  const { route } = useBuildContext();
  return (
    <Box>
      <CustomAppBar title="Opened" height={75} />
      <Typography sx={{ p: "20px" }}>
        {`Route ${route.name} with ${JSON.stringify(argument ?? null)}`}
      </Typography>
    </Box>
  );
}
