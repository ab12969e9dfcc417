import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import type {
  CountryElement,
  Datum,
  GiftCardListModel,
} from "../../backend/model/gift_card/GiftCardListModel";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { GiftCardApiServices } from "../../backend/services/gift_card_api_services/GiftCardApiServices";
import { logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { Routes } from "../../routes/Routes";

/** Browser scroll positions are fractional: an end within this many pixels counts as reached. */
const endTolerance = 1;

/** The paged gift-card catalogue with its country filter. */
export class AllGiftCardController {
  static readonly label = "AllGiftCardController";
  private readonly log = logger(AllGiftCardController);
  selectedCountry = "Select Country";
  selectedCountryIso = "";
  countryList: CountryElement[] = [];
  giftCardList: Datum[] = [];
  page = 1;
  hasMore = true;
  isLoading = false;
  isMoreLoading = false;
  private _giftCardListModelModel: GiftCardListModel | undefined = undefined;
  /** Counts first-page requests: a reply to an older one belongs to an earlier filter and is dropped. */
  private generation = 0;

  constructor() {
    makeAutoObservable<AllGiftCardController, "log" | "_giftCardListModelModel" | "generation">(this, {
      log: false,
      _giftCardListModelModel: observableRef,
      generation: false,
      countryList: observableShallow,
      giftCardList: observableShallow,
    });
  }

  onInit(): void {
    void this.giftCardListModelProcess();
  }

  get giftCardListModel(): GiftCardListModel | undefined {
    return this._giftCardListModelModel;
  }

  /** The first page under the present filter; the grid empties first. */
  async giftCardListModelProcess(): Promise<void> {
    const generation = ++this.generation;
    this.giftCardList = [];
    this.hasMore = true;
    this.page = 1;
    this.isLoading = true;
    this.isMoreLoading = false;
    const model = await GiftCardApiServices.allGiftCardInfoProcess("1", this.selectedCountryIso);
    runInAction(() => {
      if (generation !== this.generation) return;
      if (model) {
        this._giftCardListModelModel = model;
        this.countryList = [...model.data.countries];
        this.hasMore = model.data.products.last_page >= 2;
        this.giftCardList = [...model.data.products.data];
      } else this.log.error("the first catalogue page did not load");
      this.isLoading = false;
    });
  }

  /** The next page, when there is one and none is being requested (nor the first one). */
  async giftCardListModelMoreProcess(): Promise<void> {
    if (!this.hasMore || this.isMoreLoading || this.isLoading) return;
    const generation = this.generation;
    this.page += 1;
    this.isMoreLoading = true;
    const page = this.page;
    const model = await GiftCardApiServices.allGiftCardInfoProcess(String(page), this.selectedCountryIso);
    runInAction(() => {
      if (generation !== this.generation) return;
      if (model) {
        this._giftCardListModelModel = model;
        this.giftCardList = [...this.giftCardList, ...model.data.products.data];
        if (page >= model.data.products.last_page) this.hasMore = false;
      } else {
        // Not skipped: the next scroll to the end asks for the same page again.
        this.page = page - 1;
        this.log.error(`catalogue page ${page} did not load`);
      }
      this.isMoreLoading = false;
    });
  }

  /** The grid's scroll listener: at the end (within a pixel), the next page. */
  scrollListener(position: number, maxScrollExtent: number): void {
    if (position >= maxScrollExtent - endTolerance) void this.giftCardListModelMoreProcess();
  }

  selectCountry(country: CountryElement): void {
    this.selectedCountry = country.fields.name;
    this.selectedCountryIso = country.fields.iso2;
    void this.giftCardListModelProcess();
  }

  /** Remembers the product for the order form, then opens it. */
  selectProduct(product: Datum): void {
    void LocalStorages.saveProductId(String(product.productId));
    void navigation.push(Routes.createGiftCardScreen);
  }
}
