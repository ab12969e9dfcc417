/*
 * Drives the real submit of several money flows through one table, with the request layer replaced
 * by a spy that records address and key and refuses everything. A row's `make` fills a controller
 * until its submit has something to send, then hands back pass, submit and edit for the tests to
 * call in different orders. The recorded list, the registry and the spies are shared, so they are
 * renewed around each test.
 */
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiEndpoint } from "../../backend/services/ApiEndpoint";
import { ApiServices } from "../../backend/services/ApiServices";
import { ApiMethod, type PostOptions } from "../../backend/utils/ApiMethod";
import { logger } from "../../utils/logger";
import { setServerUrl } from "../../config/serverUrl";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { testWallet } from "../../testing/testWallet";
import { PurchaseFlow } from "../../views/categories/market_place/controller/PurchaseFlow";
import { DepositController } from "../categories/deposit/DepositController";
import { WithdrawController } from "../categories/withdraw_controller/WithdrawController";
import { automaticTopUp, MobileTopupController } from "../mobile_topup/MobileTopupController";
import { WalletsController } from "../wallets/WalletsController";

/** A flow's submit as the table drives it: the gate's grant, the submit itself and an edit of its values. */
interface Flow {
  /** The PIN passed (or, without a gate, nothing: the tap itself confirms). */
  pass(): void;
  submit(): Promise<unknown>;
  /**
   * Must change a value that is part of the sent body, since the pass compares the body's JSON. It
   * sets a fixed value, so a second call would change nothing and would not clear a pass granted
   * in between.
   */
  edit(): void;
}

interface Row {
  name: string;
  /** The address the submit posts to. */
  path: string;
  /** False for a flow without the PIN gate: its tap confirms, so there is no "no pass" case. */
  gated: boolean;
  make(): Flow;
}

const rows: Row[] = [
  {
    name: "add money",
    path: "/user/add-money/submit-data",
    gated: true,
    make() {
      const c = registry.put(DepositController);
      runInAction(() => {
        c.selectedCurrencyType = "AUTOMATIC";
        c.selectedCurrencyAlias = "stripe";
        // Without a chosen wallet the insert has no body and stops before the pass is even asked.
        c.selectedWallet = testWallet("USD", "1");
      });
      c.amountController.setText("12.50");
      return {
        pass: () => c.gatePassed(),
        submit: () => c.addMoneyStripeInsertProcess(),
        edit: () => c.amountController.setText("13"),
      };
    },
  },
  {
    name: "withdraw",
    path: "/user/withdraw/insert",
    gated: true,
    make() {
      const c = registry.put(WithdrawController);
      runInAction(() => {
        c.selectedCurrencyAlias = "bank-transfer";
        c.selectedWallet = testWallet("USD", "1");
      });
      c.amountController.setText("100");
      return {
        pass: () => c.gatePassed(),
        submit: () => c.manualPaymentGetGatewaysProcess(),
        edit: () => c.amountController.setText("90"),
      };
    },
  },
  {
    name: "top-up",
    path: "/user/mobile-topup/automatic/pay",
    gated: true,
    make() {
      const c = registry.put(MobileTopupController);
      runInAction(() => {
        c.selectedWallet = testWallet("USD", "1");
        c.selectedType = automaticTopUp;
        c.isOperatorDetected = true;
        c.detectedOperatorId = "341";
      });
      c.amountController.setText("25");
      return {
        pass: () => c.gatePassed(),
        submit: () => c.topUpProcess(),
        // Edits the phone number rather than the amount, so this row also shows that a field other
        // than the amount voids the approval.
        edit: () => c.phoneNumberController.setText("8030000000"),
      };
    },
  },
  {
    name: "marketplace confirm",
    path: "/user/marketplace/confirm",
    gated: false,
    make() {
      const flow = new PurchaseFlow({
        confirm: async (body, retry) => {
          // Forwards `retry` as a post option, which is where the spy reads the key. The instance
          // is made here, but the spy sits on the prototype and still catches the call.
          await new ApiMethod(false).post(ApiEndpoint.marketplaceBuyConfirmURL, body, { retry });
          return null;
        },
        submitEvidence: async () => null,
        previewRoute: "/marketplaceBuyingPreviewScreen",
        evidenceRoute: "/marketplaceEvidenceSubmitScreen",
        log: logger({ label: "purchase" }),
      });
      runInAction(() => {
        flow.buyTarget = "tok-1";
        flow.selectedGatewayId = "12";
      });
      return {
        // Nothing to grant beforehand: the submit itself approves the values it reads and sends
        // them with the key made for them.
        pass: () => undefined,
        submit: () => flow.confirm(),
        edit: () => runInAction(() => (flow.selectedGatewayId = "13")),
      };
    },
  },
];

/**
 * Replaced by a new array before each test; the spy reads the variable at call time, so it writes
 * to the current one.
 */
let posts: { path: string; key: string | undefined }[];

// `sent` parses each recorded address with `new URL`, which throws on one that has no scheme and
// host.
beforeAll(() => setServerUrl("http://wallet.test"));

beforeEach(() => {
  registry.reset();
  posts = [];
  // These stubs come before the wallets controller is put, because its own start already reads the
  // wallets.
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "remainingBalanceAPi").mockResolvedValue(null);
  vi.spyOn(navigation, "push").mockResolvedValue(undefined);
  registry.put(WalletsController);
  // Every request is refused: a refusal keeps the pass, so the same values may be sent again.
  vi.spyOn(ApiMethod.prototype, "post").mockImplementation(
    async (url: string, _body, options?: PostOptions) => {
      // A post without retry options records an undefined key, which the format check below then
      // rejects.
      posts.push({ path: url, key: options?.retry?.key });
      return null;
    },
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Keeps only the row's own address, so other requests a flow makes do not count. Matching the end
 * of the path allows for a prefix in front of it.
 */
const sent = (row: Row) => posts.filter(({ path }) => new URL(path).pathname.endsWith(row.path));

describe("a money submit", () => {
  it.each(rows.filter((row) => row.gated))("$name: without the gate's pass sends nothing", async (row) => {
    const flow = row.make();
    await flow.submit();
    flow.pass();
    flow.edit();
    await flow.submit();
    // Covers two attempts: one never granted, and one granted and then edited before the submit.
    expect(sent(row)).toEqual([]);
    // The same flow now sends after a new grant. Without this step, a row whose setup was
    // incomplete would also show an empty list and pass.
    flow.pass();
    await flow.submit();
    expect(sent(row)).toHaveLength(1);
  });

  it.each(rows)(
    "$name: carries a key, the same for a retry of the same values and a new one after an edit",
    async (row) => {
      const flow = row.make();
      flow.pass();
      await flow.submit();
      // Granting unchanged values again returns early and keeps the key, as when a user passes the
      // PIN a second time after a refusal.
      flow.pass();
      await flow.submit();
      // For add money the amount goes from "12.50" to "13", so the snapshot differs and the next
      // grant makes a new key.
      flow.edit();
      flow.pass();
      await flow.submit();
      const keys = sent(row).map(({ key }) => key);
      expect(keys).toHaveLength(3);
      // A key is 16 random bytes, each written as two hex digits: 7 becomes "07", which keeps the
      // length at 32.
      expect(keys[0]).toMatch(/^[0-9a-f]{32}$/);
      expect(keys[1]).toBe(keys[0]);
      expect(keys[2]).not.toBe(keys[0]);
    },
  );
});
