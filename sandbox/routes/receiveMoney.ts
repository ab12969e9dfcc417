import QRCode from "qrcode";
import { success } from "../envelope";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

export const receiveQrPrefix = "/public/images/qr/";

/**
 * The user's receiving code is the e-mail address the send-money QR check knows; "qrCode" is the address of
 * a real, scannable QR image of it.
 */
export const receiveMoneyRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/receive-money", async (request) => {
    const user = signedInUser(request, state);
    return success(["Receive money information fetched successfully"], {
      uniqueCode: user.email,
      qrCode: `${baseUrlOf(request)}${receiveQrPrefix}${encodeURIComponent(user.email)}.svg`,
    });
  });

  app.get(`${receiveQrPrefix}:file`, async (request, reply) => {
    const { file } = request.params as { file: string };
    const code = /^(.{1,200})\.svg$/.exec(file)?.[1];
    if (code === undefined) throw new ApiError(404, `Not found: GET ${receiveQrPrefix}${file}`);
    const svg = await QRCode.toString(code, { type: "svg", margin: 2, width: 256 });
    return reply.type("image/svg+xml").send(svg);
  });
};
