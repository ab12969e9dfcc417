/*
 * Shows an offer against its trade's terms and, for a viewer who may respond, the inputs with the
 * two answers below. Everything is read from the shared counter-offer controller, which must be
 * filled before the page opens. A confirmed counter-offer leads on to the success screen, whereas
 * a confirmed reject reloads the offers list and leaves this page open.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { usePut } from "../../../../core/RouteContext";
import { Dimensions } from "../../../../utils/Dimensions";
import { verticalSpace } from "../../../../utils/size";
import { PrimaryButton } from "../../../../widgets/buttons/PrimaryButton";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { OfferFieldsCard } from "../../get_offer/widget/OfferFieldsCard";
import { OfferPageLayout } from "../../get_offer/widget/OfferPageLayout";
import { offerRed } from "../../get_offer/widget/offerRed";
import { MakeCounterOfferController } from "../controller/MakeCounterOfferController";
import { MakeCounterOfferRateWidget } from "../widget/MakeCounterOfferRateWidget";

/**
 * The two answers have separate running flags, so each swaps its own button for a loader while the
 * other button stays and can still be pressed.
 */
const Answers = observer(function Answers({ controller }: { controller: MakeCounterOfferController }) {
  return (
    <>
      <OfferFieldsCard
        title="Make Counter Offer"
        amountController={controller.amountController}
        rateController={controller.rateController}
        saleCurrencyCode={controller.saleCurrencyCode}
        rateCurrencyCode={controller.rateCurrencyCode}
        isRequired
      />
      {verticalSpace(Dimensions.marginSizeVertical)}
      {controller.isCounterLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton title="Make Counter Offer" onPressed={() => void controller.onCounterOffer()} />
      )}
      {verticalSpace(Dimensions.heightSize)}
      {controller.isStatusLoading ? (
        <CustomLoadingAPI color={offerRed} />
      ) : (
        <PrimaryButton
          title="reject"
          buttonColor={offerRed}
          borderColor={offerRed}
          onPressed={() => void controller.rejectOffer()}
        />
      )}
    </>
  );
});

/** One offer against its trade's terms; its receiver may counter it or reject it here. */
export const MakeCounterOfferScreen = observer(function MakeCounterOfferScreen() {
  // The offer tiles use this controller too, and a later `fill` rewrites its `canRespond`. The
  // state below takes the value once, on the first render, so the answers neither appear nor
  // vanish while the page is open; the name and the terms still follow the controller.
  const controller = usePut(MakeCounterOfferController);
  // What the page holds is decided when it opens.
  const [canRespond] = useState(() => controller.canRespond);
  return (
    <OfferPageLayout
      name={controller.creatorName}
      isVerified={controller.isCreatorVerified}
      className="make-counter-offer"
    >
      <MakeCounterOfferRateWidget controller={controller} />
      {canRespond && <Answers controller={controller} />}
    </OfferPageLayout>
  );
});
