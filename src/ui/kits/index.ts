// The kits share part names (each has a `Container`), so they are offered as namespaces.
export * as ActionSheetKit from "./ActionSheetKit";
export * as FormStyleKit from "./FormStyleKit";
export * as ScreenStyleKit from "./ScreenStyleKit";
export { ActionItemComponent, type ActionItemComponentProps } from "./ActionSheetKit";
