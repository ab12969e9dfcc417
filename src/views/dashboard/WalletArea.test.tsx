import { act, render, screen, waitFor } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import type { DashBoardController } from "../../controller/dashboard/DashBoardController";
import type { WalletsController } from "../../controller/wallets/WalletsController";
import { testWallet } from "../../testing/testWallet";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { setThemeMode } from "../../widgets/testing/setThemeMode";
import { WalletArea } from "./WalletArea";

afterEach(() => {
  resetWidgetTest();
  setThemeMode("light");
});

function renderArea() {
  // makeAutoObservable turns the field into observable state and the setter into an action, so a
  // tap that changes the type re-renders the observing area.
  const dashboard = makeAutoObservable({
    selectedWalletType: 0,
    setSelectedWalletType(type: number) {
      this.selectedWalletType = type;
    },
  });
  // Two fiat wallets and one crypto wallet let both chips show something; the EUR balance is
  // deliberately not a number.
  const wallets = {
    walletsInfoModel: {
      data: {
        userWallets: [
          testWallet("USD", "1", "FIAT", "1250.75"),
          testWallet("BTC", "1", "CRYPTO", 0.5),
          testWallet("EUR", "1", "FIAT", "oops"),
        ],
      },
    },
  };
  render(
    <WalletArea
      dashboard={dashboard as unknown as DashBoardController}
      wallets={wallets as unknown as WalletsController}
    />,
  );
}

const cards = () => screen.getAllByRole("listitem").map((card) => card.textContent);
const pressed = () => screen.getAllByRole("button").map((chip) => chip.getAttribute("aria-pressed"));

describe("the wallet area", () => {
  it("lists the wallets of the chosen chip's type, and a chip tap switches the type", () => {
    putFakeLanguage({ en: { applFiatCurrency: "Fiat", applCryptoCurrency: "Crypto" } });
    renderArea();
    expect(pressed()).toEqual(["true", "false"]);
    // BTC is filtered out, and the unreadable "oops" balance becomes a dash while its card stays
    // in the list.
    expect(cards()).toEqual(["USD1250.75USD", "EUR—EUR"]);
    act(() => screen.getByRole("button", { name: "Crypto" }).click());
    expect(pressed()).toEqual(["false", "true"]);
    // A crypto balance is written with eight decimals: 0.5 becomes 0.50000000, where the fiat card
    // above shows two.
    expect(cards()).toEqual(["BTC0.50000000BTC"]);
  });

  // The chips and cards are drawn under the area's one observer: it must follow what they read.
  it("redraws its texts and looks on a language change and on a theme change while it stays mounted", () => {
    // USD has a French entry because the currency code is itself looked up as a text: "dollar"
    // then appears on both sides of the amount.
    const language = putFakeLanguage({
      en: { applFiatCurrency: "Fiat" },
      fr: { applFiatCurrency: "Monnaie", USD: "dollar" },
    });
    renderArea();
    const card = () => screen.getAllByRole("listitem")[0] as HTMLElement;
    const lightCard = getComputedStyle(card()).backgroundColor;
    const lightChip = getComputedStyle(screen.getByRole("button", { name: "Fiat" })).backgroundColor;
    act(() => {
      language.selectedLanguage = "fr";
      setThemeMode("dark");
    });
    expect(card().textContent).toBe("dollar1250.75dollar");
    expect(getComputedStyle(card()).backgroundColor).not.toBe(lightCard);
    expect(getComputedStyle(screen.getByRole("button", { name: "Monnaie" })).backgroundColor).not.toBe(
      lightChip,
    );
  });

  it("gives the cards their currency images once the area has painted", async () => {
    putFakeLanguage({ en: {} });
    renderArea();
    const images = () => [...document.querySelectorAll("img")].map((image) => image.getAttribute("src"));
    // Right after the render both fiat cards already have their img elements, but without a src.
    expect(images()).toEqual([null, null]);
    // The sources arrive later, so the check is repeated until it passes or waitFor times out.
    await waitFor(() =>
      expect(images()).toEqual(["https://wallet.test/USD.svg", "https://wallet.test/EUR.svg"]),
    );
  });
});
