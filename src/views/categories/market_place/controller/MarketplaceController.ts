import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { PagedList, type PageOf } from "../../../../controller/paging/PagedList";
import { type Owner, registry } from "../../../../core/registry";
import { MakeAnOfferController } from "../../make_an_offer/controller/MakeAnOfferController";
import type { Datum, MarketplaceInfoModel } from "../model/MarketplaceInfoModel";
import { marketplaceLog, MarketplaceApiServices } from "../service/MarketplaceApiServices";

/** Other users' open trades, page after page as the list is scrolled to its end. */
export class MarketplaceController {
  static readonly label = "MarketplaceController";
  /** The last reply that arrived. */
  _marketplaceInfoModel: MarketplaceInfoModel | null = null;
  readonly trades: PagedList<Datum>;
  /** The marketplace page: the offer's controller made from a card is released with it. */
  private readonly owner: Owner = registry.owner;

  constructor() {
    this.trades = new PagedList((page) => this.loadPage(page), marketplaceLog);
    makeAutoObservable<MarketplaceController, "owner">(this, {
      _marketplaceInfoModel: observableRef,
      trades: false,
      owner: false,
    });
  }

  onInit(): void {
    void this.marketplaceInfoGetProcessApi();
  }

  get marketplaceTrades(): readonly Datum[] {
    return this.trades.rows;
  }

  get page(): number {
    return this.trades.page;
  }

  get hasNextPage(): boolean {
    return this.trades.hasNextPage;
  }

  get isLoading(): boolean {
    return this.trades.isLoading;
  }

  get isLoadMoreRunning(): boolean {
    return this.trades.isLoadMoreRunning;
  }

  get hasLoadFailed(): boolean {
    return this.trades.hasFirstPageFailed;
  }

  /** Page 1: at start, on pull-to-refresh and from the replay icon. */
  marketplaceInfoGetProcessApi(): Promise<void> {
    return this.trades.loadFirstPage();
  }

  marketplaceInfoMoreApi(): Promise<void> {
    return this.trades.loadNextPage();
  }

  scrollListener(offset: number, maxScrollExtent: number): void {
    this.trades.scrollListener(offset, maxScrollExtent);
  }

  /** "Make An Offer" on a card: the offer on that trade is made on its own page. */
  _onMakeAnOfferProcessMethod(row: Datum): Promise<void> {
    marketplaceLog.info(`make an offer on trade ${row.id}`);
    return MakeAnOfferController.open(this.owner, row);
  }

  private async loadPage(page: number): Promise<PageOf<Datum> | null> {
    const model = await MarketplaceApiServices.getMarketplaceProcessApi(String(page));
    if (!model) return null;
    runInAction(() => (this._marketplaceInfoModel = model));
    return { rows: model.data.trads.data, lastPage: model.data.trads.lastPage };
  }
}
