import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { Logger } from "../../utils/logger";

/** What a list needs of one page reply: its rows in the server's order and the number of the last page. */
export interface PageOf<T> {
  readonly rows: readonly T[];
  readonly lastPage: number;
}

/** Asks the server for one page (1, 2, …); null when no readable reply came. */
export type PageLoader<T> = (page: number) => Promise<PageOf<T> | null>;

/** Browser scroll offsets are fractional: an offset within this many pixels of the end counts as the end. */
export const endTolerance = 1;

/**
 * The rows of a list that the server sends page by page, appended as they arrive. Page 1 empties the list
 * and starts a new generation: a reply to a request of an earlier generation is dropped whole, so a late
 * further page never lands in a fresh list. A failed further page is asked for again at the next end.
 */
export class PagedList<T> {
  rows: readonly T[] = [];
  /** The number of the last page asked for. */
  page = 1;
  hasNextPage = true;
  /** Page 1 loads. */
  isLoading = false;
  /** A further page loads. */
  isLoadMoreRunning = false;
  /** The last page 1 asked for did not arrive: the list is unknown, not empty. */
  hasFirstPageFailed = false;
  private generation = 0;

  constructor(
    private readonly loadPage: PageLoader<T>,
    private readonly log: Logger,
  ) {
    makeAutoObservable<PagedList<T>, "loadPage" | "log" | "generation">(this, {
      rows: observableRef,
      loadPage: false,
      log: false,
      generation: false,
    });
  }

  /** Starts again from page 1, whatever else is running. */
  async loadFirstPage(): Promise<void> {
    const generation = ++this.generation;
    this.rows = [];
    this.hasNextPage = true;
    this.page = 1;
    this.isLoading = true;
    this.isLoadMoreRunning = false;
    const reply = await this.loadPage(1);
    runInAction(() => {
      if (generation !== this.generation) return;
      this.hasFirstPageFailed = reply === null;
      if (reply) {
        this.hasNextPage = reply.lastPage >= 2;
        this.rows = [...reply.rows];
      } else this.log.error("the first page of the list did not arrive");
      this.isLoading = false;
    });
  }

  /** The page after the last one that arrived, when there is one and nothing else is loading. */
  async loadNextPage(): Promise<void> {
    if (!this.hasNextPage || this.isLoadMoreRunning || this.isLoading) return;
    const generation = this.generation;
    const page = this.page + 1;
    this.page = page;
    this.isLoadMoreRunning = true;
    const reply = await this.loadPage(page);
    runInAction(() => {
      if (generation !== this.generation) return;
      if (reply) {
        this.rows = [...this.rows, ...reply.rows];
        if (page >= reply.lastPage) this.hasNextPage = false;
      } else {
        // Not skipped: the next end of the list asks for the same page again.
        this.page = page - 1;
        this.log.error(`page ${page} of the list did not arrive`);
      }
      this.isLoadMoreRunning = false;
    });
  }

  /** Run on every scroll position change: at the end of the list, the next page. */
  scrollListener(offset: number, maxScrollExtent: number): void {
    if (offset < maxScrollExtent - endTolerance) return;
    this.log.info("Scrolled to the bottom");
    void this.loadNextPage();
  }
}
