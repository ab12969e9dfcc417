/*
 * Binds the shared transfer flow to the send-money server calls. The base class holds the state
 * and does the loading, converting, checking and sending; the members here pass through to it.
 */
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { CheckUserWithQrCodeModel } from "../../backend/model/send_money/CheckUserWithQrCodeModel";
import type { SendMoneyInfoModel } from "../../backend/model/send_money/SendMoneyInfoModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { sendMoneyInfo, sendMoneyInfoArrived } from "./sendMoneyInfoEarly";
import { TransferFlowController } from "./TransferFlowController";

/** Sending money from one of the user's wallets to another user. Every screen of the flow shares one instance. */
export class SendMoneyController extends TransferFlowController<
  SendMoneyInfoModel,
  CheckUserWithQrCodeModel
> {
  static readonly label = "SendMoneyController";

  constructor() {
    // The closing `false` ties the limits to the wallet rates: choosing another sending wallet
    // rescales them, while editing an amount leaves them as they are.
    super(
      SendMoneyController,
      {
        info: sendMoneyInfo,
        arrivedInfo: sendMoneyInfoArrived,
        chargeOf: (info) => info.data.sendMoneyCharge,
        checkExist: (body) => ApiServices.checkUserExistApi(body),
        checkQrCode: (body) => ApiServices.checkUserWithQrCodeApi(body),
        emailOf: (reply) => reply.data.user_email,
        submit: (body, retry) => ApiServices.sendMoneyApi(body, retry),
      },
      false,
    );
  }

  get _sendMoneyInfoModel(): SendMoneyInfoModel | null {
    return this.infoModel;
  }

  get _sendMoneyModel(): CommonSuccessModel | null {
    return this.submitModel;
  }

  /**
   * A failed reload resolves to the record kept from an earlier load, because a null reply does
   * not overwrite it.
   */
  getSendMoneyInfoData(): Promise<SendMoneyInfoModel | null> {
    return this.getInfoData();
  }

  sendMoneyProcess(): Promise<boolean> {
    return this.submitTransfer();
  }
}
