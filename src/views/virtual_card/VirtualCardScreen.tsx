import { addCircleOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { activeProvider } from "./cardProviders";

/** The single entry to the virtual cards: the body of the provider the server runs, and its add action. */
export const VirtualCardScreen = observer(function VirtualCardScreen() {
  const provider = activeProvider();
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget
            title="virtualCard"
            showAction={provider.showsAdd}
            actionIcon={addCircleOutline}
            actionLabel="Add card"
            onAction={() => activeProvider().add?.()}
          />
          {provider.body()}
        </div>
      }
    />
  );
});
