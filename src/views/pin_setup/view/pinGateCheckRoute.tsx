import { observer } from "mobx-react-lite";
import { useState } from "react";
import { InitialScreenBindings } from "../../../bindings/InitialScreenBindings";
import { registry } from "../../../core/registry";
import { Dimensions } from "../../../utils/Dimensions";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { TitleHeading3Widget } from "../../../widgets/text_labels/TitleHeading3Widget";
import { SetUpPinController } from "../controller/SetUpPinController";

/** Runs the PIN gate as a money screen does before it submits; reached only by its address. */
export const Screen = observer(function PinGateCheckScreen() {
  const [passes, setPasses] = useState(0);
  const open = (): void => registry.find(SetUpPinController).showPinDialog(() => setPasses((n) => n + 1));
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWidget title="" />
      <div style={{ padding: Dimensions.paddingHorizontalSize }}>
        <PrimaryButton title="continuee" onPressed={open} />
        {passes > 0 && <TitleHeading3Widget text={`done ${passes}`} />}
      </div>
    </div>
  );
});

/** The home route's controllers, unless home registered them already. */
export const bindings = (): void => {
  if (!registry.isRegistered(SetUpPinController)) InitialScreenBindings.dependencies();
};
