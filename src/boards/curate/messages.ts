// Texts of curation that the shared catalogs do not hold.

/** Names the product whose price could not be read, so the seller can fix it in the shop. */
export const priceMessage = (product: string) =>
  `The price of "${product}" is not a number. Please choose it again in the shop.`;
