import { translate } from "./translate";

// Only a count of exactly 1 is singular; 0, fractions, negatives and no count read as plural.
const pick = (count: number | null | undefined, one: string, other: string) =>
  translate(count === 1 ? one : other);

export const I18_SALES_PLURAL = (count?: number | null) => pick(count, "Sale", "Sales");
export const I18_CLICKS_PLURAL = (count?: number | null) => pick(count, "Click", "Clicks");
export const I18_SHARES_PLURAL = (count?: number | null) => pick(count, "Share", "Shares");
export const I18_TRANSACTIONS_PLURAL = (count?: number | null) =>
  pick(count, "Transaction", "Transactions");
