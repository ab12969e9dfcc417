/*
 * Fills the screen with the picture, title and details of a maintenance reply and a restart
 * button. MaintenanceDialog.show puts the view into the shared overlay list, so it can be called
 * from code that is not a component.
 */
import { observer } from "mobx-react-lite";
import { overlays } from "../../core/overlays";
import { restartApp } from "../../platform/appLifecycle";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import type { MaintenanceModel } from "../../backend/model/maintenance/MaintenanceModel";

/**
 * The picture's address is built by joining base_url, image_path and image with slashes: "base",
 * "img" and "a.png" give "base/img/a.png". The parts should therefore carry no slashes of their
 * own at the joints. The layer's high z-index keeps it over page content and lower overlays.
 */
const MaintenanceView = observer(function MaintenanceView({ model }: { model: MaintenanceModel }) {
  const { data } = model;
  // The tint is light on the dark theme and dark on the light one. It is laid on at 20 percent
  // opacity over a blur, so the page behind stays faintly visible.
  const tint = isDarkTheme() ? palette.lightSurface : palette.darkGreyText;
  const gap = Dimensions.paddingVerticalSize / 2;
  return (
    <div
      role="dialog"
      aria-modal="true"
      className="maintenance-dialog"
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 30000,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        padding: `0 ${0.8 * Dimensions.paddingHorizontalSize}px`,
        background: colorToCss(withOpacity(tint, 0.2)),
        backdropFilter: "blur(6px)",
      }}
    >
      <img
        src={`${data.base_url}/${data.image_path}/${data.image}`}
        alt=""
        style={{ margin: `${gap}px 0`, maxWidth: "100%" }}
      />
      <TitleHeading3Widget text={data.title} textAlign="center" />
      <TitleHeading4Widget text={data.details} textAlign="center" padding={{ top: gap, bottom: gap }} />
      <PrimaryButton title="Restart" onPressed={restartApp} />
    </div>
  );
});

/** Covers the whole screen for a maintenance reply; only a restart leads on, by the button or by back. */
export const MaintenanceDialog = {
  // Back does not close the overlay but runs the same restart as the button. Each call opens a
  // further overlay, as there is no check for one already showing, and the model is captured as
  // passed in.
  show(model: MaintenanceModel): void {
    overlays.open(() => <MaintenanceView model={model} />, {
      owner: null,
      backClosable: false,
      onBack: restartApp,
    });
  },
};
