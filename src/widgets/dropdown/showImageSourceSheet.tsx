/*
 * Opens a bottom sheet with two icon buttons and hands the chosen image source to the caller.
 * Unlike a sheet that closes on choice, this one stays open: the caller receives the close
 * function along with the source and calls it when it sees fit. Until the caller's promise
 * settles, further taps are ignored.
 */
import { IonIcon } from "@ionic/react";
import { camera, image } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { overlays } from "../../core/overlays";
import type { ImageSource } from "../../platform/imagePicker";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { horizontalSpace } from "../../utils/size";
import { BottomSheetFrame } from "./BottomSheetFrame";

/** Runs the pick for the chosen source; `close` closes the sheet whenever the caller decides. */
export type OnImageSource = (source: ImageSource, close: () => void) => Promise<void>;

/**
 * The icons are hidden from assistive technology, so these texts are the buttons' only accessible
 * names. The Record type makes a new image source a compile error until it has a label.
 */
const labels: Readonly<Record<ImageSource, string>> = { gallery: "From Gallery", camera: "From Camera" };

const SourceRow = observer(function SourceRow({
  onSource,
  close,
}: {
  onSource: OnImageSource;
  close: () => void;
}) {
  // Kept in the row, so each opened sheet starts with no pick running.
  const [picking, setPicking] = useState(false);
  // One pick at a time: a second tap while the picker runs is ignored.
  const choose = async (source: ImageSource): Promise<void> => {
    if (picking) return;
    setPicking(true);
    try {
      // The wait covers everything the caller does, not just the picker. Because the reset sits in
      // finally, a rejected pick also leaves the buttons usable again.
      await onSource(source, close);
    } finally {
      setPicking(false);
    }
  };
  const button = (source: ImageSource, icon: string) => (
    <button
      type="button"
      aria-label={labels[source]}
      onClick={() => void choose(source)}
      style={{ display: "flex", padding: 8, border: "none", background: "transparent", cursor: "pointer" }}
    >
      <IonIcon
        icon={icon}
        aria-hidden="true"
        style={{ fontSize: 50, color: colorToCss(CustomColor.primaryLightColor) }}
      />
    </button>
  );
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: 0.15 * ScreenUtil.size.height,
      }}
    >
      {button("gallery", image)}
      {horizontalSpace(3 * Dimensions.widthSize)}
      {button("camera", camera)}
    </div>
  );
});

/** The gallery-or-camera sheet of the photo boxes: two icon buttons, gallery first. */
export function showImageSourceSheet(onSource: OnImageSource): void {
  // Dismissing the frame and the caller's own closing use the same close function.
  overlays.open((close) => (
    <BottomSheetFrame onDismiss={close}>
      <SourceRow onSource={onSource} close={close} />
    </BottomSheetFrame>
  ));
}
