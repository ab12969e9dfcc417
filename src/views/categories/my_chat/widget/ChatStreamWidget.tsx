/*
 * Chooses what the conversation area shows and keeps the message list at its end as messages are
 * appended. All of its state lives in the ChatController; the only thing held here is the
 * reference to the scrolling element.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { Dimensions } from "../../../../utils/Dimensions";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { TitleHeading3Widget } from "../../../../widgets/text_labels/TitleHeading3Widget";
import type { ChatController } from "../controller/ChatController";
import { MessageBubble } from "./MessageBubble";
import { scrollToEnd } from "./scrollToEnd";

const NoConversation = () => (
  <div style={{ display: "flex", alignItems: "center", justifyContent: "center", height: "100%" }}>
    <TitleHeading3Widget text="No Conversation Yet" textAlign="center" />
  </div>
);

const MessageList = observer(function MessageList({ controller }: { controller: ChatController }) {
  const list = useRef<HTMLDivElement>(null);
  // Reading the count during render is what makes the observer render again when it changes, and
  // that render lets the effect run.
  const appended = controller.appendedCount;
  // After each appended message has been laid out, the list moves to its new end.
  useEffect(() => {
    // A count of 0 means nothing has been appended yet, so the list is left where it is.
    if (appended === 0 || list.current === null) return;
    // The returned value serves as the effect's cleanup, which React runs before the next scroll
    // starts and on unmount.
    return scrollToEnd(list.current);
  }, [appended]);
  return (
    <div
      ref={list}
      className="chat-messages"
      style={{
        height: "100%",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        gap: 0.8 * Dimensions.heightSize,
        padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal / 2}px`,
        boxSizing: "border-box",
      }}
    >
      {controller.messages.map((message) => (
        <MessageBubble key={message.id} message={message} />
      ))}
    </div>
  );
});

/** The conversation: the indicator until the first fetch has ended, then the messages or the empty text. */
export const ChatStreamWidget = observer(function ChatStreamWidget({
  controller,
}: {
  controller: ChatController;
}) {
  // Tested before the loading flags, so without a box the empty text shows whatever they say.
  if (controller.chatBox === null) return <NoConversation />;
  // An empty list before the first fetch has ended says nothing about the conversation, so it must
  // not reach the empty text below.
  if (controller.loading || !controller.firstFetchEnded) return <CustomLoadingAPI />;
  if (controller.messages.length === 0) return <NoConversation />;
  return <MessageList controller={controller} />;
});
