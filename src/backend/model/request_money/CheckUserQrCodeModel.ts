import { CheckUserWithQrCodeModel } from "../send_money/CheckUserWithQrCodeModel";

/** The request-money QR check: the same reply as send money's, the e-mail of the user the code names. */
export const CheckUserQrCodeModel = CheckUserWithQrCodeModel;
export type CheckUserQrCodeModel = CheckUserWithQrCodeModel;
