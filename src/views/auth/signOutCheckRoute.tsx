/*
 * Draws a bare page with one button that runs the sign-out process of its controller. While the
 * controller reports loading, an indicator takes the button's place, so a second press cannot
 * start the process again. No navigation happens here; the press only calls the controller.
 */
import { observer } from "mobx-react-lite";
import { LogOutController } from "../../controller/auth/LogOutController";
import { usePut } from "../../core/RouteContext";
import { Dimensions } from "../../utils/Dimensions";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";

/** Starts the sign-out as the drawer's confirmation does; reached only by its address, for checking the flow. */
export const Screen = observer(function SignOutCheckScreen() {
  const controller = usePut(LogOutController);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWidget title="signOut" />
      <div style={{ padding: Dimensions.paddingHorizontalSize }}>
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton title="signOut" onPressed={() => void controller.logOutProcess()} />
        )}
      </div>
    </div>
  );
});
