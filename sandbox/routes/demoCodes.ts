/** Every code the sandbox "sends" by e-mail or SMS, and the code the demo authenticator app shows. */
export const demoCodes = { oneTime: "123456", twoFactor: "654321" } as const;
