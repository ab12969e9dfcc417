import type { Locator } from "@playwright/test";

const escaped = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A box showing its choice, found by what it chooses: its name is that, then ": " and the choice shown. */
export const choiceBox = (scope: Locator, label: string): Locator =>
  scope.getByRole("button", { name: new RegExp(`^${escaped(label)}(: .*)?$`) });
