/*
 * Builds virtual-card replies from the sandbox fixture, so the cards, charge and transactions in a
 * test are the fixture's own. The information reply makes its list with the single-card builder
 * for indexes 0 to 2, while the details reply copies a whole fixture card and adds site fields.
 * Both spread the test's changes last, one level deep, so a nested object passed in replaces the
 * default one whole.
 */
import seed from "../../sandbox/fixtures/flutterwaveCards.json";

/**
 * Both card builders put this same object into their replies, so mutating it in one reply would
 * show in the others.
 */
const statusInfo = { block: 0, unblock: 1 };

/** A card of the information reply as the server sends it. */
export const myCardJson = (index = 0, changes: Record<string, unknown> = {}) => {
  // An index beyond the end of `cards` gives the first spare card. If there is no spare either,
  // the `?.` reads below leave the card's fields undefined instead of throwing.
  const card = seed.cards[index] ?? seed.spare_cards[0];
  return {
    id: card?.id,
    name: card?.name,
    card_pan: card?.card_pan,
    card_id: card?.card_id,
    expiration: card?.expiration,
    cvv: card?.cvv,
    amount: card?.amount,
    status: card?.status,
    is_default: card?.is_default,
    status_info: statusInfo,
    ...changes,
  };
};

/** The card information reply: the demo's currencies, charge and three cards, with changes of a test. */
export const cardInfoJson = (data: Record<string, unknown> = {}) => ({
  message: { success: ["Virtual card information fetched successfully"] },
  data: {
    base_curr: "USD",
    base_curr_rate: "1.00000000",
    supported_currency: seed.supported_currency,
    card_create_action: true,
    card_basic_info: seed.card_basic_info,
    myCard: [0, 1, 2].map((index) => myCardJson(index)),
    cardCharge: seed.charge,
    transactions: seed.transactions.map(({ user_id: _owner, ...row }) => ({
      ...row,
      status_info: { success: 1, pending: 2, rejected: 4 },
    })),
    ...data,
  },
});

/** The details reply of one card. */
export const cardDetailsJson = (changes: Record<string, unknown> = {}, cardIndex = 0) => {
  // Drops the two keys that the details reply leaves out. An index beyond the end falls back to
  // the first card here, not to a spare one as in `myCardJson`.
  const { user_id: _owner, is_default: _default, ...card } = seed.cards[cardIndex] ?? seed.cards[0]!;
  return {
    message: { success: ["Card details fetched successfully"] },
    data: {
      base_curr: "USD",
      myCards: {
        ...card,
        card_back_details: seed.card_basic_info.card_back_details,
        site_title: "Walletly",
        site_logo: "",
        status_info: statusInfo,
        ...changes,
      },
    },
  };
};

/** The transaction reply of one card. */
export const cardTransactionsJson = (cardId = "fw-card-1001") => ({
  message: { success: ["Card transactions fetched successfully"] },
  data: {
    cardTransactions:
      (seed.card_transactions as Record<string, readonly Record<string, unknown>[]>)[cardId] ?? [],
  },
});
