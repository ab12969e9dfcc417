import { describe, expect, it, vi } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { GiftCardListModel } from "../../backend/model/gift_card/GiftCardListModel";
import { GiftCardApiServices } from "../../backend/services/gift_card_api_services/GiftCardApiServices";
import { registry } from "../../core/registry";
import { countryJson, datumJson, giftCardListReply } from "../../testing/giftCardReplies";
import { AllGiftCardController } from "./AllGiftCardController";
import { pending, setupGiftCardControllers } from "./giftCardControllerTesting";

const env = setupGiftCardControllers();

/** Page n of a three-page catalogue (products 10n+1, 10n+2), or of a one-page filtered one. */
const pageOf = (page: number, lastPage = 3) =>
  GiftCardListModel.parse(
    giftCardListReply([datumJson(10 * page + 1), datumJson(10 * page + 2)], lastPage, [
      countryJson(),
      countryJson({ name: "Ghana", iso2: "GH" }),
    ]),
  );
const ids = (controller: AllGiftCardController) => controller.giftCardList.map(({ productId }) => productId);

type Reply = GiftCardListModel | null;

/** The catalogue answered from a table; each call recorded as "page/country". */
function catalogue(answer: (page: string, country: string) => Reply | Promise<Reply>) {
  const asked: string[] = [];
  vi.spyOn(GiftCardApiServices, "allGiftCardInfoProcess").mockImplementation(async (page, country) => {
    asked.push(`${page}/${country}`);
    return answer(page, country);
  });
  return asked;
}

async function opened(): Promise<AllGiftCardController> {
  const controller = registry.put(AllGiftCardController);
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

async function scrollToEnd(controller: AllGiftCardController): Promise<void> {
  controller.scrollListener(999.4, 1000);
  await vi.waitFor(() => expect(controller.isMoreLoading).toBe(false));
}

describe("AllGiftCardController", () => {
  it("pages through three pages, then asks for nothing more", async () => {
    const asked = catalogue((page) => pageOf(Number(page)));
    const controller = await opened();
    expect(controller.hasMore).toBe(true);
    expect(controller.countryList.map((country) => country.title)).toEqual(["Nigeria", "Ghana"]);
    await scrollToEnd(controller);
    await scrollToEnd(controller);
    expect(controller.hasMore).toBe(false);
    await scrollToEnd(controller);
    expect(asked).toEqual(["1/", "2/", "3/"]);
    expect(ids(controller)).toEqual([11, 12, 21, 22, 31, 32]);
  });

  it.each([
    ["short of the end", 990, 1000, false],
    ["within a pixel of the end", 999.2, 1000, true],
  ])("a scroll %s asks for the next page: %s", async (_, position, extent, asks) => {
    const asked = catalogue((page) => pageOf(Number(page)));
    const controller = await opened();
    controller.scrollListener(position, extent);
    await vi.waitFor(() => expect(controller.isMoreLoading).toBe(false));
    expect(asked).toEqual(asks ? ["1/", "2/"] : ["1/"]);
  });

  it("a first page whose last page is 1 has no more", async () => {
    const asked = catalogue(() => pageOf(1, 1));
    const controller = await opened();
    await scrollToEnd(controller);
    expect(controller.hasMore).toBe(false);
    expect(asked).toEqual(["1/"]);
  });

  it("a second scroll while page 2 loads sends nothing and keeps the page", async () => {
    const second = pending<Reply>();
    const asked = catalogue((page) => (page === "2" ? second.promise : pageOf(1)));
    const controller = await opened();
    controller.scrollListener(1000, 1000);
    controller.scrollListener(1000, 1000);
    expect(controller.page).toBe(2);
    second.resolve(pageOf(2));
    await vi.waitFor(() => expect(controller.isMoreLoading).toBe(false));
    expect(asked).toEqual(["1/", "2/"]);
  });

  it("a failed further page is asked for again, not skipped", async () => {
    let failures = 1;
    const asked = catalogue((page) => (page === "2" && failures-- > 0 ? null : pageOf(Number(page))));
    const controller = await opened();
    await scrollToEnd(controller);
    expect(controller.page).toBe(1);
    expect(ids(controller)).toEqual([11, 12]);
    await scrollToEnd(controller);
    expect(asked).toEqual(["1/", "2/", "2/"]);
    expect(ids(controller)).toEqual([11, 12, 21, 22]);
  });

  it("a country choice empties the grid, asks page 1 with the filter and drops a late page of the old one", async () => {
    const late = pending<Reply>();
    const asked = catalogue((page, country) =>
      country === "" ? (page === "2" ? late.promise : pageOf(1)) : pageOf(5, 1),
    );
    const controller = await opened();
    controller.scrollListener(1000, 1000);
    const [nigeria] = controller.countryList;
    if (!nigeria) throw new Error("no country");
    controller.selectCountry(nigeria);
    expect(controller.giftCardList).toEqual([]);
    expect(controller.selectedCountry).toBe("Nigeria");
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    late.resolve(pageOf(2));
    await vi.waitFor(() => expect(controller.isMoreLoading).toBe(false));
    expect(asked).toEqual(["1/", "2/", "1/NG"]);
    expect(ids(controller)).toEqual([51, 52]);
    expect(controller.hasMore).toBe(false);
  });

  it("a failed first page leaves the emptied grid and clears the flag", async () => {
    catalogue(() => null);
    const controller = await opened();
    expect(controller.giftCardList).toEqual([]);
    expect(controller.giftCardListModel).toBeUndefined();
  });

  it("a tap stores the product id as text and opens the order form", async () => {
    catalogue(() => pageOf(1));
    const controller = await opened();
    await LocalStorages.saveProductId("99");
    const [product] = controller.giftCardList;
    if (!product) throw new Error("no product");
    controller.selectProduct(product);
    expect(LocalStorages.getProductId()).toBe("11");
    expect(env.moves).toEqual(["/createGiftCardScreen"]);
  });
});
