export { CoverImage, type CoverImageProps } from "./CoverImage";
export { Currency, type CurrencyProps } from "./Currency";
export { formatCurrency, formatLocalizedDate, formatPlainNumber } from "./formatting";
export { HTMLReader, type HTMLReaderProps } from "./html/HTMLReader";
export { isHtml } from "./html/isHtml";
export { LocalizedDate, type LocalizedDateProps } from "./LocalizedDate";
export { PdfComponent, type PdfComponentProps } from "./PdfComponent";
export { VideoComponent, type VideoComponentProps } from "./VideoComponent";
