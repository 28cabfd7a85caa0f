// Checked by the typecheck only: each document's types follow its selection and its variables,
// so a use that the document does not back is a type error.
import type { TypedDocumentNode } from "@apollo/client";

import { STATES } from "./signInDocuments";
import { TAGS } from "./queries";

type ResultOf<D> = D extends TypedDocumentNode<infer R, infer _V> ? R : never;
type VariablesOf<D> = D extends TypedDocumentNode<infer _R, infer V> ? V : never;

type Tag = ResultOf<typeof TAGS>["userKeywords"][number];

export const selected: Tag = { keywordId: 1, keyword: "curls" };

// @ts-expect-error TAGS asks for the keyword and its id only
export const unselected: Tag["createdDate"] = "";

export const variables: VariablesOf<typeof STATES> = { countryId: 49 };

// @ts-expect-error STATES declares no such variable
export const undeclared: VariablesOf<typeof STATES> = { countryId: 49, brandId: 24 };

// @ts-expect-error STATES needs its country
export const missing: VariablesOf<typeof STATES> = {};
