import { z } from "zod";
import { anyOrEmpty } from "../auth/anyValue";

/** A status badge: the server's style class and its text. */
export const StringStatus = z.object({ class: anyOrEmpty, value: anyOrEmpty });
export type StringStatus = z.infer<typeof StringStatus>;
