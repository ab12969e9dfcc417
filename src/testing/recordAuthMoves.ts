import { vi } from "vitest";
import type { CommonSuccessModel } from "../backend/model/common/CommonSuccessModel";
import { ApiServices } from "../backend/services/ApiServices";
import { navigation } from "../core/navigation";

/**
 * The sign-in and registration flows as their tests see them: every page move ("push name", "replace name",
 * "clearTo name"), the e-mail code request and each request of the generic helper ("request /path") goes to
 * `record`, in order; the requests answer `confirmed`.
 */
export function recordAuthMoves(record: (move: string) => void, confirmed: CommonSuccessModel): void {
  vi.spyOn(navigation, "push").mockImplementation(async (name) => record(`push ${name}`));
  vi.spyOn(navigation, "replace").mockImplementation(async (name) => record(`replace ${name}`));
  vi.spyOn(navigation, "clearTo").mockImplementation(async (name) => record(`clearTo ${name}`));
  vi.spyOn(ApiServices, "sendOTPEmailApi").mockImplementation(async () => {
    record("request e-mail code");
    return confirmed;
  });
  // The SMS code request and check go through the generic request helper.
  vi.spyOn(ApiServices, "apiService").mockImplementation(async (_read, url) => {
    record(`request ${new URL(url).pathname}`);
    return confirmed as never;
  });
}
