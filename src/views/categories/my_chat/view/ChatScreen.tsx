/*
 * Lays out one conversation as a title bar, the message stream and the input line, all served by a
 * single ChatController. The row from the route arguments is handed to that controller once, and
 * the title and both children then read their state from it, not from the route.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { usePut, useRouteArgs } from "../../../../core/RouteContext";
import { Dimensions } from "../../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../../utils/size";
import { AppBarWidget } from "../../../../widgets/appbar/AppBarWidget";
import { ChatController } from "../controller/ChatController";
import { ChatStreamWidget } from "../widget/ChatStreamWidget";
import { SendChatWidget } from "../widget/SendChatWidget";
import { Routes } from "../../../../routes/Routes";

/** One conversation, named by the route argument `chatBox` (a list holding the chat box row). */
export const ChatScreen = observer(function ChatScreen() {
  const controller = usePut(ChatController);
  const { chatBox } = useRouteArgs(Routes.chatScreen);
  // The state initializer runs for the first render and is skipped on re-renders, so the box is
  // opened before the title reads controller.chatBox. A plain call here would open it again each
  // time observed state changes.
  useState(() => controller.open(chatBox));
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="chat-screen" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title={controller.chatBox?.senderImage.fullname ?? ""} />
          <div style={{ flex: "1 1 auto", minHeight: 0 }}>
            <ChatStreamWidget controller={controller} />
          </div>
          <SendChatWidget controller={controller} />
          {verticalSpace(Dimensions.heightSize)}
        </div>
      }
    />
  );
});
