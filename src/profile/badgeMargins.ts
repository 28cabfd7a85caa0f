/** Left margin (percent of the screen width) of each of n badges, so a short last row sits centred. */
export function badgeLeftMargin(index: number, count: number): number {
  const rest = count % 3;
  if (rest === 1 && index === count - 1) return 40;
  if (rest === 2 && index >= count - 2) return 20;
  return 10;
}
