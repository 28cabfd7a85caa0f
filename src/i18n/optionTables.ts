/*
 * Builds the rows of three choice lists, pairing a numeric code with a label in the current
 * language. The English texts are held once as plain arrays, and each exported function maps its
 * array to new rows on every call, so a language switch shows at the next call. The code comes
 * from the position in the array, which makes the order of the texts part of the data.
 */
import { translate } from "./translate";

// Callers find a row by position (code - 1), so codes run from 1 without gaps.

export interface DateFilterOption {
  insightsDateType: number;
  label: string;
}

export interface CommissionTypeOption {
  commissionType: number;
  label: string;
}

export interface SuccessOption {
  leaderBoardTypeId: number;
  label: string;
}

const DATE_FILTER_TEXTS = [
  "Last 7 Days",
  "This Month",
  "Previous Month",
  "Previous Quarter",
  "This Year",
  "All Time",
];

/**
 * Append new texts at the end: inserting one shifts the code of all that follow. "Sales" is 1,
 * "Shares" is 4 and "Overall" is 11.
 */
const COMMISSION_TYPE_TEXTS = [
  "Sales",
  "MLM",
  "Curations",
  "Shares",
  "Clicks",
  "Purchase",
  "Items Sold",
  "MLM Signup",
  "Campaign",
  "Content",
  "Overall",
];

/**
 * "Overall" is code 4 here but 11 among the commission types, so codes cannot be carried from one
 * list to the other.
 */
const SUCCESS_TEXTS = ["Lab", "Academy", "Champions", "Overall"];

/**
 * The index i starts at 0, hence the + 1: "Last 7 Days" gets 1 and "All Time" gets 6.
 */
export const I18_DATE_FILTER = (): DateFilterOption[] =>
  DATE_FILTER_TEXTS.map((text, i) => ({ insightsDateType: i + 1, label: translate(text) }));

export const I18_COMMISSION_TYPES = (): CommissionTypeOption[] =>
  COMMISSION_TYPE_TEXTS.map((text, i) => ({ commissionType: i + 1, label: translate(text) }));

export const I18_SUCCESS_OPTIONS = (): SuccessOption[] =>
  SUCCESS_TEXTS.map((text, i) => ({ leaderBoardTypeId: i + 1, label: translate(text) }));
