/*
 * Shows the code of a trade that was just created, with its message, its details and buttons to
 * copy, share or go home. The controller stores the submit reply before it opens this route, and
 * the page reads the preview from that reply without a request to the trade service. QrBody owns
 * the reference to the captured element and hands it down to CaptureRegion, which attaches it, so
 * the share button outside that region can reach the element. Without a stored reply the
 * surrounding flow page shows its empty state.
 */
import { observer } from "mobx-react-lite";
import { useRef, useState, type RefObject } from "react";
import { logger } from "../../../../utils/logger";
import { goHome } from "../../../../core/goHome";
import { usePut } from "../../../../core/RouteContext";
import { LanguageController } from "../../../../language/LanguageController";
import { clipboard } from "../../../../platform/clipboard";
import { colorToCss } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { palette } from "../../../../utils/palette";
import { verticalSpace } from "../../../../utils/size";
import { Themes } from "../../../../utils/Themes";
import { withOpacity } from "../../../../utils/withOpacity";
import { PrimaryButton } from "../../../../widgets/buttons/PrimaryButton";
import { CustomTextButton } from "../../../../widgets/CustomTextButton";
import { CopyIconButton } from "../../../../widgets/buttons/CopyIconButton";
import { TitleHeading4Widget } from "../../../../widgets/text_labels/TitleHeading4Widget";
import { TitleSubTitleWidget } from "../../../../widgets/text_labels/TitleSubTitleWidget";
import type { TradeController } from "../controller/TradeController";
import type { Preview } from "../model/TradeSubmitModel";
import { CaptureShare } from "../widget/captureAndShare";
import { qrDataText } from "../widget/tradeFormTexts";
import { useCapturableImage } from "../widget/useCapturableImage";
import { TradeFlowPage } from "./TradeFlowPage";
import { ScrollingBody } from "../../../../widgets/others/ScrollingBody";

const log = logger({ label: "TradeQrScreen" });
/**
 * Fixed so that the white box keeps its height while there is no image to draw.
 */
const qrHeight = 200;

/** The part of the page that "share" captures: the code image and its data text with the copy icon. */
const CaptureRegion = observer(function CaptureRegion({
  preview,
  regionRef,
}: {
  preview: Preview;
  /**
   * Created by the parent, because the share button lies outside the captured element.
   */
  regionRef: RefObject<HTMLDivElement | null>;
}) {
  // Undefined as long as there is no image to draw; the box then stays empty and the data text
  // below can still be read and copied.
  const image = useCapturableImage(preview.qrcode);
  // One value serves both the visible text and the copy action, so the two cannot differ.
  const data = qrDataText(preview.qrcode);
  const copy = (): void => {
    // A failed write is caught and logged here; otherwise it would end as an unhandled rejection.
    // This handler itself shows the user no message.
    clipboard
      .writeText(data)
      .catch((error: unknown) => log.error(`the text was not copied: ${String(error)}`));
  };
  // The region sets its own background and padding, so the captured element carries them instead
  // of relying on the page behind it. In the data row, minWidth 0 together with overflowWrap lets
  // a long text without spaces break inside its cell rather than push the copy button out of the
  // row.
  return (
    <div
      ref={regionRef}
      data-testid="trade-qr-region"
      style={{
        display: "flex",
        flexDirection: "column",
        gap: Dimensions.marginBetweenInputBox,
        padding: Dimensions.widthSize,
        backgroundColor: colorToCss(Themes.current.backgroundColor),
      }}
    >
      <div
        style={{
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          height: qrHeight,
          padding: Dimensions.widthSize,
          borderRadius: 1.5 * Dimensions.radius,
          backgroundColor: colorToCss(palette.white),
        }}
      >
        {image === undefined ? null : (
          <img src={image} alt="QR code" style={{ height: "100%", maxWidth: "100%", objectFit: "contain" }} />
        )}
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: Dimensions.widthSize,
          minHeight: Dimensions.inputBoxHeight,
          paddingInlineStart: Dimensions.widthSize,
          border: `1.5px solid ${colorToCss(withOpacity(CustomColor.primaryLightColor, 0.4))}`,
          borderRadius: Dimensions.radius,
        }}
      >
        <div data-testid="trade-qr-data" style={{ flex: 1, minWidth: 0, overflowWrap: "anywhere" }}>
          <TitleHeading4Widget text={data} ltr />
        </div>
        <CopyIconButton label="copy" onPressed={copy} />
      </div>
    </div>
  );
});

const QrBody = observer(function QrBody({ controller }: { controller: TradeController }) {
  const language = usePut(LanguageController);
  const regionRef = useRef<HTMLDivElement>(null);
  // The initializer runs once per mount, so every press of the share button uses the same
  // CaptureShare instance across renders.
  const [sharing] = useState(() => new CaptureShare());
  const preview = controller._tradeSubmitModel?.data.preview;
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on each render. The page has already checked that a reply exists, so this mainly narrows
  // the type.
  if (!preview) return null;
  // The share handler reads regionRef.current at the moment of the press, when the region is
  // mounted; read during the first render it would still be null.
  return (
    <ScrollingBody style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      <TitleSubTitleWidget title={preview.message} subTitle={preview.details} crossAxisAlignment="center" />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <CaptureRegion preview={preview} regionRef={regionRef} />
      {verticalSpace(Dimensions.marginSizeVertical)}
      <PrimaryButton title="share" onPressed={() => void sharing.captureAndShare(regionRef.current)} />
      {verticalSpace(Dimensions.heightSize)}
      <div style={{ display: "flex", justifyContent: "center" }}>
        <CustomTextButton text={language.getTranslation("backtoHome")} onPressed={() => void goHome()} />
      </div>
      {verticalSpace(Dimensions.marginSizeVertical)}
    </ScrollingBody>
  );
});

/** "/TradeQrScreen": the created trade's code, to copy or share as an image, and the way home. */
export const TradeQrScreen = observer(function TradeQrScreen() {
  // Readiness depends on the stored submit reply, not on the two chosen currencies that
  // hasTradeTerms checks for the forms and the preview.
  return (
    <TradeFlowPage title="" isReady={(controller) => controller._tradeSubmitModel !== null}>
      {(controller) => <QrBody controller={controller} />}
    </TradeFlowPage>
  );
});
