/*
 * Loads and lists the money requests through one RequestMoneyLogsController. The body checks its
 * states in a fixed order: loading, no model, empty list, then rows. Retry and pull-to-refresh
 * share one reload function that asks the controller for the data again. The observer redraws as
 * the controller's state changes, so no result is passed back by hand.
 */
import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { RequestMoneyLogsController } from "../../controller/request_money/RequestMoneyLogsController";
import { usePut } from "../../core/RouteContext";
import { Dimensions } from "../../utils/Dimensions";
import { TitledPage } from "../../widgets/appbar/TitledPage";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../widgets/others/NoDataWidget";
import { RetryEmptyState } from "../../widgets/others/RetryEmptyState";
import { ContentRefresher } from "../../widgets/refresh/ContentRefresher";
import { RequestMoneyLogRow } from "./RequestMoneyLogRow";

/**
 * Takes the full height of its parent, so the loader, the retry state and the empty message sit in
 * the middle of the page.
 */
const centred: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
};

/**
 * Separate from the screen and an observer itself, so state changes redraw the body without
 * redrawing the titled page around it.
 */
const LogBody = observer(function LogBody({ controller }: { controller: RequestMoneyLogsController }) {
  // Drops the promise, so callers cannot wait for the reply; progress is visible only through
  // isLoading.
  const reload = (): void => void controller.getRequestMoneyLogData();
  // Tested first, so a reload shows the loader in place of a list that is already there, and a
  // stale or null model is not drawn meanwhile.
  if (controller.isLoading) {
    return (
      <div style={centred}>
        <CustomLoadingAPI />
      </div>
    );
  }
  // Null means there is no reply to show, which differs from a reply with zero transactions,
  // handled further down.
  const model = controller._requestMoneyLogModel;
  if (model === null) {
    // The first load failed: a retry, and pulling down loads again.
    return (
      <IonContent style={{ "--background": "transparent" } as CSSProperties}>
        <ContentRefresher onRefresh={reload} />
        <div style={centred}>
          <RetryEmptyState message="requestMoneyLogUnavailable" onRetry={reload} />
        </div>
      </IonContent>
    );
  }
  const entries = model.data.transactions;
  // A successful reply without entries gets a plain message rather than the retry state, since
  // nothing failed.
  if (entries.length === 0) {
    return (
      <div style={centred} className="request-log__empty">
        <NoDataWidget message="noTransaction" />
      </div>
    );
  }
  const space = Dimensions.marginBetweenInputTitleAndBox;
  // Rows are keyed by the request's id, so an unfolded row keeps its state when other entries are
  // added or removed around it.
  return (
    <IonContent style={{ "--background": "transparent" } as CSSProperties}>
      {/* The mark closes at once; the loading indicator shows until the reply is handled. */}
      <ContentRefresher onRefresh={reload} />
      <div
        role="list"
        className="request-log__list"
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 4,
          padding: `${space}px ${Dimensions.paddingHorizontalSize}px ${Dimensions.paddingVerticalSize}px`,
        }}
      >
        {entries.map((entry) => (
          <RequestMoneyLogRow key={entry.id} entry={entry} controller={controller} />
        ))}
      </div>
    </IonContent>
  );
});

/** The requests the user made and the ones addressed to the user, with approve and reject. */
export const RequestMoneyLogScreen = observer(function RequestMoneyLogScreen() {
  const controller = usePut(RequestMoneyLogsController);
  return (
    <TitledPage title="requestMoneyLog">
      <LogBody controller={controller} />
    </TitledPage>
  );
});
