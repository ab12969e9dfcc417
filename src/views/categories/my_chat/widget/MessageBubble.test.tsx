/*
 * Checks the two choices a bubble makes: its width from the text length, and its side and square
 * corner from the sender.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MessageBubble } from "./MessageBubble";

const bubble = (text: string, sender = "own") => {
  render(<MessageBubble message={{ id: 1, message_sender: sender, message: text, profile_img: "" }} />);
  // The text sits in a span; its parent is the coloured body, and the parent of that is the row
  // whose justifyContent sets the side.
  const body = screen.getByText(text).parentElement as HTMLElement;
  return { side: (body.parentElement as HTMLElement).style.justifyContent, width: body.style.width, body };
};

describe("MessageBubble", () => {
  // The lengths straddle shortTextLength: 20 is still short, 21 is the first long one.
  it.each([
    ["x".repeat(20), ""],
    ["x".repeat(21), "70%"],
  ])("a text of %j takes the width %j", (text, width) => {
    expect(bubble(text).width).toBe(width);
  });

  it.each([
    ["own", "flex-end", "0px"],
    ["other", "flex-start", "0px"],
  ])("a message of %s sits at %s with one square corner", (sender, side, square) => {
    const shown = bubble("Hi", sender);
    expect(shown.side).toBe(side);
    const corner =
      sender === "own" ? shown.body.style.borderBottomRightRadius : shown.body.style.borderTopLeftRadius;
    expect(corner).toBe(square);
  });
});
