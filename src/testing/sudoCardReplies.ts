import seed from "../../sandbox/fixtures/sudoCards.json";

const face = {
  ...seed.card_basic_info,
  card_bg: "https://walletly.test/public/images/card/sudo-bg.svg",
  site_logo: "https://walletly.test/public/images/card/sudo-logo.svg",
};

/** A Sudo card as the information and details replies carry it. */
export const sudoCardJson = (index = 0, changes: Record<string, unknown> = {}) => {
  const { user_id: _owner, ...card } = seed.cards[index] ?? seed.spare_cards[index - seed.cards.length]!;
  return { ...card, ...face, status_info: seed.status_info, ...changes };
};

/** The Sudo card information reply: the demo's currencies, charge, three cards and extra fields. */
export const sudoInfoJson = (data: Record<string, unknown> = {}) => ({
  message: { success: ["Virtual card information fetched successfully"] },
  data: {
    base_curr: "USD",
    base_curr_rate: "1.00000000",
    supported_currency: seed.supported_currency,
    card_create_action: true,
    card_basic_info: face,
    myCard: [0, 1, 2].map((index) => sudoCardJson(index)),
    cardCharge: seed.charge,
    transactions: seed.transactions.map(({ user_id: _owner, ...row }) => ({
      ...row,
      status_info: { success: 1, pending: 2, rejected: 4 },
    })),
    card_extra_fields_status: true,
    card_extra_fields: seed.card_extra_fields,
    ...data,
  },
});

/** The details reply of one Sudo card. */
export const sudoDetailsJson = (cardIndex = 0, changes: Record<string, unknown> = {}) => ({
  message: { success: ["Card details fetched successfully"] },
  data: {
    base_curr: "USD",
    card_secure_date: seed.card_secure_date,
    card_details: sudoCardJson(cardIndex, changes),
  },
});
