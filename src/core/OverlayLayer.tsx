import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { overlays } from "./overlays";

/** The dialogs and sheets of one page (or the app-wide ones for owner null), oldest at the bottom. */
export const OverlayLayer = observer(function OverlayLayer({ owner }: { owner: string | null }) {
  return (
    <>
      {overlays.forOwner(owner).map((overlay) => (
        <Fragment key={overlay.id}>{overlay.render(() => overlays.close(overlay.id))}</Fragment>
      ))}
    </>
  );
});
