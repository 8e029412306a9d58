/** The statuses a runtime permission can be in. */
export type PermissionStatus = "granted" | "denied" | "restricted" | "limited" | "permanentlyDenied";

export const CustomPermission = {
  /** Asks nothing itself: true exactly when the given status is "granted". */
  async askPermissions(status: PermissionStatus): Promise<boolean> {
    return status === "granted";
  },
};
