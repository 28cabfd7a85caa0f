import type { DimensionValue } from "react-native";

/**
 * A size as callers write it ("200px", "50%", 200) in the form a style takes: pixel texts
 * become numbers, percentages stay texts.
 */
export function toLayoutSize(size: string | number | undefined): DimensionValue | undefined {
  if (size === undefined || typeof size === "number") return size;
  const text = size.trim();
  if (text.endsWith("%")) return text as DimensionValue;
  const n = parseFloat(text);
  return Number.isNaN(n) ? undefined : n;
}
