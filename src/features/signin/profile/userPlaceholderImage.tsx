import { assetUrl } from "../../../app/assets";

/** Shown in place of a member photo that cannot be loaded. */
export function userPlaceholderImage() {
  return (
    <img src={assetUrl("assets/userPlaceholder.png")} alt="" height={100} style={{ display: "block" }} />
  );
}
