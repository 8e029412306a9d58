import { type ReactNode, Suspense, useState } from "react";
import { LoadBoundary } from "./LoadBoundary";

/**
 * Draws a part loaded on demand from the first time it is wanted on. A part whose
 * code cannot be fetched shows nothing, and the rest of the app goes on; `attempt`
 * draws it afresh (a part whose code has loaded meanwhile shows again).
 */
export function OnDemand({
  active,
  attempt,
  children,
}: {
  active: boolean;
  attempt: unknown;
  children: ReactNode;
}) {
  const [wanted, setWanted] = useState(false);
  if (!wanted && active) setWanted(true);
  if (!wanted && !active) return null;
  return (
    <LoadBoundary key={String(attempt)}>
      <Suspense fallback={null}>{children}</Suspense>
    </LoadBoundary>
  );
}
