/*
 * Checks the paging rules of the list: when a further page is asked for, when paging stops, and
 * which replies are dropped. The tests hold each request open and answer it by its place in the
 * order of asking, so replies can arrive late, fail or overtake one another. Scrolling to the end
 * is played by calling the scroll listener directly.
 */
import { describe, expect, it } from "vitest";
import { logger } from "../../utils/logger";
import { PagedList, type PageOf } from "./PagedList";

type Reply = PageOf<string> | null;

/** A fake server: every request waits until the test answers it. */
function fakeServer() {
  // Kept in the order of asking, not by page number: the same page can appear twice, after a
  // failure or a refresh.
  const requests: { page: number; answer: (reply: Reply) => Promise<void> }[] = [];
  const list = new PagedList<string>(
    (page) =>
      new Promise<Reply>((resolve) => {
        requests.push({
          page,
          answer: async (reply) => {
            resolve(reply);
            // The list resumes from its own await in a microtask after the reply resolves.
            // Yielding here lets its update run before the test looks at the rows and flags.
            await Promise.resolve();
            await Promise.resolve();
          },
        });
      }),
    logger({ label: "test" }),
  );
  const pageOf = (page: number, lastPage: number): PageOf<string> => ({
    rows: [`${page}a`, `${page}b`],
    lastPage,
  });
  return { list, requests, pageOf, asked: () => requests.map((request) => request.page) };
}

const atEnd = (list: PagedList<string>) => list.scrollListener(500, 500);

describe("PagedList", () => {
  it("a last page of 1 stops the paging: the end of the list asks for nothing", async () => {
    const { list, requests, pageOf, asked } = fakeServer();
    const loading = list.loadFirstPage();
    expect(list.isLoading).toBe(true);
    await requests[0]?.answer(pageOf(1, 1));
    await loading;
    expect(list).toMatchObject({ rows: ["1a", "1b"], hasNextPage: false, isLoading: false });
    atEnd(list);
    expect(asked()).toEqual([1]);
  });

  it("with three pages, pages 2 and 3 come at the next two ends, then nothing more", async () => {
    const { list, requests, pageOf, asked } = fakeServer();
    void list.loadFirstPage();
    await requests[0]?.answer(pageOf(1, 3));
    for (const page of [2, 3]) {
      atEnd(list);
      // The first call sets `isLoadMoreRunning` before it waits, so this one returns without a
      // request.
      atEnd(list); // one request at a time
      expect(list.isLoadMoreRunning).toBe(true);
      await requests.at(-1)?.answer(pageOf(page, 3));
      expect(list.isLoadMoreRunning).toBe(false);
    }
    // Page 3 has reached the last page, 3, so `hasNextPage` is false and this call asks for
    // nothing.
    atEnd(list);
    expect(asked()).toEqual([1, 2, 3]);
    expect(list.rows).toEqual(["1a", "1b", "2a", "2b", "3a", "3b"]);
    expect(list.hasNextPage).toBe(false);
  });

  it("a failed page 2 is asked for again at the next end, and its rows show once", async () => {
    const { list, requests, pageOf, asked } = fakeServer();
    void list.loadFirstPage();
    await requests[0]?.answer(pageOf(1, 3));
    atEnd(list);
    await requests[1]?.answer(null);
    expect(list).toMatchObject({ page: 1, isLoadMoreRunning: false, hasNextPage: true });
    // The failure put `page` back from 2 to 1, so this end asks for 1 + 1 = 2 again instead of
    // going on to page 3.
    atEnd(list);
    await requests[2]?.answer(pageOf(2, 3));
    expect(asked()).toEqual([1, 2, 2]);
    expect(list.rows).toEqual(["1a", "1b", "2a", "2b"]);
  });

  it("a page-2 reply that arrives after a refresh is dropped", async () => {
    const { list, requests, pageOf } = fakeServer();
    void list.loadFirstPage();
    await requests[0]?.answer(pageOf(1, 3));
    atEnd(list);
    // The refresh raises the generation from 1 to 2. Request 1 is now the outdated page 2 and
    // request 2 the fresh page 1; when the old one is answered last, its generation no longer
    // matches and its rows are not appended.
    const refresh = list.loadFirstPage();
    expect(list).toMatchObject({ rows: [], page: 1, isLoading: true, isLoadMoreRunning: false });
    await requests[2]?.answer(pageOf(1, 3));
    await refresh;
    await requests[1]?.answer(pageOf(2, 3));
    expect(list).toMatchObject({ rows: ["1a", "1b"], page: 1, hasNextPage: true, isLoadMoreRunning: false });
  });

  it("an older page-1 reply does not replace a newer one", async () => {
    const { list, requests, pageOf } = fakeServer();
    void list.loadFirstPage();
    void list.loadFirstPage();
    // The newer request is answered first. If the older reply were then accepted, it would bring
    // back its own rows and, with three pages, set `hasNextPage` to true.
    await requests[1]?.answer({ rows: ["new"], lastPage: 1 });
    await requests[0]?.answer(pageOf(1, 3));
    expect(list).toMatchObject({ rows: ["new"], hasNextPage: false, isLoading: false });
  });

  it("a failed page 1 leaves the list empty and marked failed, until a page 1 arrives", async () => {
    const { list, requests, pageOf } = fakeServer();
    const loading = list.loadFirstPage();
    await requests[0]?.answer(null);
    await loading;
    expect(list).toMatchObject({ rows: [], isLoading: false, hasFirstPageFailed: true });

    const again = list.loadFirstPage();
    await requests[1]?.answer(pageOf(1, 1));
    await again;
    expect(list).toMatchObject({ rows: ["1a", "1b"], hasFirstPageFailed: false });
  });

  // With a tolerance of 1 the end begins at 499: 499.4 is past it and 498.9 is not. A list too
  // short to scroll gives 0 of 0, and 0 is not below -1, so it counts as the end.
  it.each([
    [499.4, 500, true],
    [498.9, 500, false],
    [0, 0, true],
  ])("offset %d of %d counts as the end: %s", async (offset, max, asks) => {
    const { list, requests, pageOf, asked } = fakeServer();
    void list.loadFirstPage();
    // A last page of 2 leaves one page to ask for, so the offset alone decides the outcome.
    await requests[0]?.answer(pageOf(1, 2));
    list.scrollListener(offset, max);
    expect(asked()).toEqual(asks ? [1, 2] : [1]);
  });

  // `hasNextPage` is true from the start of a load, so it is `isLoading` that stops the request
  // here.
  it("no further page is asked for while page 1 loads", () => {
    const { list, asked } = fakeServer();
    void list.loadFirstPage();
    atEnd(list);
    expect(asked()).toEqual([1]);
  });
});
