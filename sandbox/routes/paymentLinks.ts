import { z } from "zod";
import { success } from "../envelope";
import type { PaymentLinkRecord } from "../records/PaymentLinkSeed";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { notice } from "./notice";
import { readBody } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

/** Where the link pictures are served, under the sandbox's public folder. */
const imagePath = "images/payment-links";

function linkReply({ user_id: _owner, ...link }: PaymentLinkRecord) {
  return { ...link, string_status: link.status === 1 ? "active" : "Close" };
}

// The server takes the identifier as the app received it: a number, or its decimal text.
const StatusBody = z.object({
  target: z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)], {
    error: "The target field is required.",
  }),
});

/** The signed-in user's payment links and the switch between open and closed. */
export const paymentLinkRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/payment-links", async (request) => {
    const user = signedInUser(request, state);
    const { links, currencies } = state.data.paymentLinks;
    return success(["Payment links fetched successfully"], {
      base_url: `${baseUrlOf(request)}/public`,
      default_image: `${imagePath}/default.svg`,
      image_path: imagePath,
      payment_links: links.filter(({ user_id }) => user_id === user.id).map(linkReply),
      currency_data: currencies,
    });
  });

  app.post("/api/user/payment-links/status", async (request) => {
    const user = signedInUser(request, state);
    const { target } = readBody(request, StatusBody);
    const link = state.data.paymentLinks.links.find(
      ({ id, user_id }) => id === target && user_id === user.id,
    );
    if (!link) throw new ApiError(404, "Payment link not found!");
    link.status = link.status === 1 ? 0 : 1;
    return notice("Payment link status updated successfully");
  });
};
