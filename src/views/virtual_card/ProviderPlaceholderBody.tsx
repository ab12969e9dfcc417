import { observer } from "mobx-react-lite";
import { Dimensions } from "../../utils/Dimensions";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

/** The body of a provider whose cards are not built yet: it sends nothing. */
export const ProviderPlaceholderBody = observer(function ProviderPlaceholderBody({
  provider,
}: {
  provider: string;
}) {
  return (
    <div className="card-provider-placeholder" style={{ padding: Dimensions.paddingHorizontalSize }}>
      <TitleHeading4Widget text={provider} textAlign="center" />
    </div>
  );
});
