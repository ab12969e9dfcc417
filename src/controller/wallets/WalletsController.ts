/** The user's wallets; the home route registers it. Its wallets request comes with the wallets screens. */
export class WalletsController {
  static readonly label = "WalletsController";
}
