/*
 * Lists the user's chat boxes, loads more of them as the list is scrolled, and offers the button
 * that opens the new-chat sheet. One MyChatController serves the screen, the list and the sheet,
 * so what happens in the sheet shows up here through observed flags. The screen picks between
 * indicator and list; the list in turn picks between a retry state and the rows.
 */
import { observer } from "mobx-react-lite";
import type { UIEvent } from "react";
import { usePut } from "../../../../core/RouteContext";
import { Dimensions } from "../../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../../../widgets/appbar/AppBarWidget";
import { FloatingAddButton } from "../../../../widgets/buttons/FloatingAddButton";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { RetryEmptyState } from "../../../../widgets/others/RetryEmptyState";
import { MyChatController, openChatBox } from "../controller/MyChatController";
import { ChatBoxRowWidget } from "../widget/ChatBoxRowWidget";
import { openNewChatSheet } from "../widget/NewChatSheet";

const ChatBoxList = observer(function ChatBoxList({ controller }: { controller: MyChatController }) {
  // A failed first page offers a retry: an empty list would leave no way to load it again.
  if (controller.firstPageFailed) return <RetryEmptyState onRetry={() => void controller.getUserListApi()} />;
  // Passes the current offset and the greatest one the list can reach. With 2000 px of content in
  // a 600 px view the second value is 1400, which is what scrollTop reads at the very end.
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const list = event.currentTarget;
    controller.scrollListener(list.scrollTop, list.scrollHeight - list.clientHeight);
  };
  // The index is part of each row key, so two rows with the same id still get distinct keys. The
  // load-more indicator is positioned over the list, so it appears and goes without moving the
  // rows.
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div
        className="chat-box-list"
        onScroll={onScroll}
        style={{
          height: "100%",
          overflowY: "auto",
          display: "flex",
          flexDirection: "column",
          gap: 0.6 * Dimensions.heightSize,
          padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal / 2}px 96px`,
          boxSizing: "border-box",
        }}
      >
        {controller.chatBoxes.rows.map((row, index) => (
          <ChatBoxRowWidget key={`${row.id}-${index}`} row={row} onTap={() => void openChatBox(row)} />
        ))}
      </div>
      {controller.chatBoxes.isLoadMoreRunning && (
        <div style={{ position: "absolute", insetInline: 0, bottom: Dimensions.marginSizeVertical }}>
          <CustomLoadingAPI />
        </div>
      )}
    </div>
  );
});

/** The user's chat boxes and the button that starts a new one. */
export const MyChatScreen = observer(function MyChatScreen() {
  const controller = usePut(MyChatController);
  // Creating a chat swaps the list for the indicator but leaves the add button in place; only
  // isLoading hides both. The swap unmounts the list, so it comes back scrolled to the top.
  const busy = controller.isLoading || controller.creating;
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="my-chat-screen" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="My Chat" />
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            {busy ? <CustomLoadingAPI /> : <ChatBoxList controller={controller} />}
            {controller.isLoading ? null : (
              <FloatingAddButton label="New chat" onPressed={() => openNewChatSheet(controller)} />
            )}
          </div>
        </div>
      }
    />
  );
});
