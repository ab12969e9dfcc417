import { action, computed, makeObservable, observable } from "mobx";
import type { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import type { SudoCardDetailsModel } from "../../../backend/model/virtual_card/sudo/SudoCardDetailsModel";
import type { VirtualCardSudoInfoModel } from "../../../backend/model/virtual_card/sudo/VirtualCardSudoInfoModel";
import { SudoCardApiServices } from "../../../backend/services/SudoCardApiServices";
import { VirtualCardApiServices } from "../../../backend/services/VirtualCardApiServices";
import { Routes } from "../../../routes/Routes";
import { CardProviderController } from "../CardProviderController";

export const sudoProvider = "sudo";

/**
 * The Sudo cards: the information load, the creation form's choices and figures, the card the carousel
 * shows, and the per-card requests (details, block, unblock, default, transactions). A reply without card
 * currencies or wallets keeps the choices made before it.
 */
export class VirtualSudoCardController extends CardProviderController<
  VirtualCardSudoInfoModel,
  SudoCardDetailsModel
> {
  static readonly label = "VirtualSudoCardController";
  cardBackground = "";
  siteTitle = "";
  siteLogo = "";

  constructor() {
    super(
      VirtualSudoCardController,
      {
        provider: sudoProvider,
        detailsRoute: Routes.sudoCardDetailsScreen,
        info: () => SudoCardApiServices.sudoCardInfoApi(),
        details: (cardId) => SudoCardApiServices.sudoCardDetailsApi(cardId),
        block: (body) => SudoCardApiServices.sudoCardBlockApi(body),
        unblock: (body) => SudoCardApiServices.sudoCardUnBlockApi(body),
        makeOrRemoveDefault: (body) => SudoCardApiServices.sudoCardMakeOrRemoveDefaultApi(body),
        transactions: (cardId) => VirtualCardApiServices.cardTransactionApi(cardId),
      },
      true,
    );
    makeObservable(this, {
      cardBackground: observable,
      siteTitle: observable,
      siteLogo: observable,
      cardExtraFieldsStatus: computed,
      isDetailsLoading: computed,
      changeIndicator: action,
    });
  }

  /** The server asks for the holder's date of birth, identity and phone with a new card. */
  get cardExtraFieldsStatus(): boolean {
    return this._cardInfoModel?.data.card_extra_fields_status ?? false;
  }

  get isDetailsLoading(): boolean {
    return this.details.isLoading;
  }

  changeIndicator(index: number): void {
    this.carouselIndex = index;
  }

  /** The card faces' texts come first: a reply without currencies or wallets still redraws them. */
  protected override takeInfo(
    model: VirtualCardSudoInfoModel,
    wallets: readonly MainUserWallet[],
    shownId: string | null,
  ): void {
    const face = model.data.card_basic_info;
    this.cardBackground = face.card_bg;
    this.siteTitle = face.site_title;
    this.siteLogo = face.site_logo;
    super.takeInfo(model, wallets, shownId);
  }
}
