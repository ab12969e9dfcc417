/*
 * Checks how feature tiles are split between the grid and its More sheet, how the mounted grid
 * follows language and theme, and where a tap leads. The split is tested on plain data through
 * tileGrid; the rest renders the real grid. Tap tests replace navigation.push with a spy and put a
 * controller with chosen PIN flags in the registry, so the route pushed shows which way the PIN
 * check went. Registry, overlays and theme are shared between tests, hence the cleanup after each
 * group.
 */
import { act, render, screen, within } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { navigation } from "../../core/navigation";
import { testNavigation } from "../../widgets/testing/pageStack";
import { OverlayLayer } from "../../core/OverlayLayer";
import { overlays } from "../../core/overlays";
import { registry } from "../../core/registry";
import type { CategoriesModel } from "../../model/CategoriesModel";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { SetUpPinController } from "../../controller/pin_setup/SetUpPinController";
import { featureTileGrid } from "./FeatureTileGrid";
import { tileGrid } from "./tileGrid";
import { setThemeMode } from "../../widgets/testing/setThemeMode";

// The grid as the dashboard draws it: under an observer of its own.
const FeatureTileGrid = observer(({ tiles }: { tiles: readonly CategoriesModel[] }) =>
  featureTileGrid(tiles),
);

/**
 * Title and route carry the same number, so a pushed "/route9" can only come from "tile9".
 */
const tile = (n: number): CategoriesModel => ({
  icon: "assets/icon/send.svg",
  title: `tile${n}`,
  onTap: () => void testNavigation.push(`/route${n}`),
});
/**
 * Numbering starts at 1: tiles(9) ends with "tile9", not "tile8".
 */
const tiles = (count: number) => Array.from({ length: count }, (_, i) => tile(i + 1));
const titles = (list: readonly CategoriesModel[]) => list.map(({ title }) => title);

describe("the tile grid", () => {
  it.each([
    [7, ["tile1", "tile2", "tile3", "tile4", "tile5", "tile6", "tile7"], []],
    [8, ["tile1", "tile2", "tile3", "tile4", "tile5", "tile6", "tile7", "tile8"], []],
    [9, ["tile1", "tile2", "tile3", "tile4", "tile5", "tile6", "tile7", "More"], ["tile8", "tile9"]],
    [
      16,
      ["tile1", "tile2", "tile3", "tile4", "tile5", "tile6", "tile7", "More"],
      ["tile8", "tile9", "tile10", "tile11", "tile12", "tile13", "tile14", "tile15", "tile16"],
    ],
    [0, [], []],
  ])("%i tiles: cells %j, sheet %j", (count, cells, sheet) => {
    const grid = tileGrid(tiles(count));
    // With 8 tiles all fit. With 9, More takes the 8th cell, so the 8th tile moves to the sheet
    // with the 9th: 7 tiles stay and 2 move.
    expect(grid.cells.map((cell) => (cell.kind === "tile" ? cell.tile.title : "More"))).toEqual(cells);
    expect(titles(grid.moreTiles)).toEqual(sheet);
  });
});

describe("the grid's tiles", () => {
  afterEach(() => {
    resetWidgetTest();
    setThemeMode("light");
  });

  // The tiles are drawn under the grid's one observer: it must follow what each tile reads.
  it("redraw their labels and looks on a language change and on a theme change while the grid stays mounted", () => {
    // A key without an entry is shown as the key itself, so the English pass expects "tile2" and
    // "applMore" as they stand.
    const language = putFakeLanguage({ en: { tile1: "Send" }, fr: { tile1: "Envoyer", applMore: "Plus" } });
    render(<FeatureTileGrid tiles={tiles(9)} />);
    // Looks the circle up again at each call, so the second colour is read from what is on the
    // page after the change.
    const circle = () => screen.getAllByRole("button")[0]?.firstElementChild;
    const lightCircle = getComputedStyle(circle() as Element).backgroundColor;
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual([
      "Send",
      "tile2",
      "tile3",
      "tile4",
      "tile5",
      "tile6",
      "tile7",
      "applMore",
    ]);
    // act flushes the re-render that both changes cause, so the checks below see the redrawn grid.
    act(() => {
      language.selectedLanguage = "fr";
      setThemeMode("dark");
    });
    expect(screen.getByRole("button", { name: "Envoyer" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Plus" })).toBeTruthy();
    expect(getComputedStyle(circle() as Element).backgroundColor).not.toBe(lightCircle);
  });
});

describe("a tile tap", () => {
  // The spy resolves at once and no page opens; only the requested route is recorded.
  const push = vi.spyOn(navigation, "push").mockResolvedValue();

  beforeEach(() => {
    // Drops the calls of the previous case but keeps the resolved result; otherwise the exact call
    // lists below would grow from case to case.
    push.mockClear();
    putFakeLanguage({ en: { applMore: "More" } });
  });
  afterEach(() => {
    // A test that stops while the sheet is open would leave it in the shared overlays for the next
    // one.
    act(() => overlays.list.forEach((overlay) => overlays.close(overlay.id)));
    resetWidgetTest();
  });

  const setUp = (pinVerification: boolean, pinStatus: boolean) => {
    // Only the flags are supplied, and flagsKnown is true in every case, so these tests cover taps
    // made once the flags are known.
    registry.put(DashBoardController, {
      create: () => ({ pinVerification, pinStatus, flagsKnown: true }) as DashBoardController,
    });
    registry.put(SetUpPinController);
    // The sheet opens through overlays, not inside the grid, so it reaches the page only because
    // OverlayLayer is rendered beside it.
    render(
      <>
        <FeatureTileGrid tiles={tiles(9)} />
        <OverlayLayer owner={null} />
      </>,
    );
  };

  // The setup page opens only when a PIN is required and not yet set; the other two rows reach the
  // tile's own route.
  it.each([
    [true, false, "/pinSetupScreen"],
    [true, true, "/route2"],
    [false, false, "/route2"],
  ])("PIN required %s, PIN set %s: the grid opens %s", (required, set, route) => {
    setUp(required, set);
    act(() => screen.getByRole("button", { name: "tile2" }).click());
    // Comparing the whole call list also proves that nothing else was pushed, such as the tile's
    // route after the setup page.
    expect(push.mock.calls).toEqual([[route]]);
  });

  it.each([
    [true, false, "/pinSetupScreen"],
    [false, true, "/route9"],
  ])("PIN required %s, PIN set %s: a sheet tile closes the sheet, then opens %s", (required, set, route) => {
    setUp(required, set);
    act(() => screen.getByRole("button", { name: "More" }).click());
    const sheet = screen.getByRole("dialog");
    // The search stays within the sheet because the grid's own buttons are still on the page
    // behind it.
    expect(
      within(sheet)
        .getAllByRole("button")
        .map((b) => b.textContent),
    ).toEqual(["tile8", "tile9"]);
    act(() => within(sheet).getByRole("button", { name: "tile9" }).click());
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(push.mock.calls).toEqual([[route]]);
  });
});
