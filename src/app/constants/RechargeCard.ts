import { amounts } from "./AmountLists";

// The amounts of each recharge card.

const EMPTY = amounts();

export class RechargeCard {
  readonly dishHomeAmounts = amounts(
    "500",
    "1000",
    "2000",
    "3000",
    "4000",
    "5000",
    "6000",
    "7000",
    "9000",
    "10000",
  );
  readonly ntcAmounts = amounts("100", "200", "500", "1000");
  readonly utlAmounts = amounts("100", "200", "500");
  readonly smartAmounts = amounts("50", "100", "200");
  // Offered in this order: 2260 after 2600.
  readonly broadlinkAmounts = amounts("570", "1300", "2600", "2260");

  /** The amounts of the card named exactly so ("UTL CARD" in capitals); any other name has none. */
  amountsFor(cardName: string): readonly string[] {
    // A switch, not a lookup in an object: "constructor" or "toString" must not find anything.
    switch (cardName) {
      case "DishHome Card":
        return this.dishHomeAmounts;
      case "NTC Card":
        return this.ntcAmounts;
      case "UTL CARD":
        return this.utlAmounts;
      case "Smart Card":
        return this.smartAmounts;
      case "Broadlink Card":
        return this.broadlinkAmounts;
      default:
        return EMPTY;
    }
  }
}

/** The amounts of a chosen card, from a fresh set of lists. */
export function rechargeCardAmounts(cardName: string): readonly string[] {
  return new RechargeCard().amountsFor(cardName);
}
