import { isWebPageAddress } from "./loadFilter";

it.each([
  ["https://pay.example/register?x=1", true],
  ["http://127.0.0.1:8091/pages/payout", true],
  ["javascript:alert(1)", false],
  ["file:///etc/passwd", false],
  ["data:text/html,<b>x</b>", false],
  ["", false],
  [undefined, false],
  ["https://", false],
])("%j loads: %s", (address, loads) => {
  expect(isWebPageAddress(address)).toBe(loads);
});
