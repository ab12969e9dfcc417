/*
 * Shows an agent's QR code to a fake camera and follows the scan back to the money-out form, then
 * on to the preview to prove that a scanned agent is accepted like a typed one.
 */
import { demoAgents } from "../sandbox/routes/agentMoneyOut";
import { fakeCamera } from "./fakeCamera";
import { expect, test } from "./fixtures";
import { writeQrVideo } from "./qrVideo";
import { demoUser, passPinGate, receiverField, sendButton, senderAmountField } from "./sendMoneyHelpers";
import { onRoute, signInByEmail } from "./signInHelpers";
import { openByAddress } from "./addressHelpers";

const [agent] = demoAgents;
/**
 * Made while the file loads, not inside the test, because test.use below needs the video before
 * any test starts.
 */
const agentVideo = writeQrVideo(agent.code);

test.use(fakeCamera(agentVideo));

test("the agent's code shown to the camera names the agent on a new money-out screen", async ({
  page,
  control,
}) => {
  await signInByEmail(page, demoUser);
  await onRoute(page, "/bottomNavBarScreen");
  await openByAddress(page, "/agentMoneyOutScreen");
  await page.getByRole("button", { name: "Scan QR" }).last().click();
  await onRoute(page, "/qRCodeAgentMoneyOutScreen");
  // Nothing is pressed on the scanner: reading the code alone has to lead back to the entry
  // screen.
  await onRoute(page, "/agentMoneyOutScreen");
  await expect(receiverField(page)).toHaveValue(agent.email);
  const checks = (await control.log()).filter((entry) => entry.path === "/api/user/money-out/qr/scan");
  // One check is expected although a camera sees the same code in frame after frame; a request per
  // frame would fail here.
  expect(checks.map((entry) => entry.body)).toEqual([{ qr_code: agent.code }]);
  await senderAmountField(page).fill("10");
  await sendButton(page).click();
  await passPinGate(page);
  await onRoute(page, "/agentMoneyScreenPreviewScreen");
});
