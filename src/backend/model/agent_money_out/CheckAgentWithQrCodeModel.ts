import { z } from "zod";
import { SuccessMessage } from "../common/recordReaders";

/** The agent QR-code check: the e-mail of the agent whom the scanned code names. */
export const CheckAgentWithQrCodeModel = z.object({
  message: SuccessMessage,
  data: z.object({ agent_email: z.string() }),
});
export type CheckAgentWithQrCodeModel = z.infer<typeof CheckAgentWithQrCodeModel>;
