// What the app and its GraphQL client use of graphql at run time. The package's index re-exports
// all of graphql (schema building, validation, execution) and Metro would ship it whole.
export { BREAK, visit } from "graphql/language/visitor.mjs";
export { Kind } from "graphql/language/kinds.mjs";
export { parse } from "graphql/language/parser.mjs";
export { print } from "graphql/language/printer.mjs";
export { isSelectionNode } from "graphql/language/predicates.mjs";
export { GraphQLError } from "graphql/error/GraphQLError.mjs";
export { stripIgnoredCharacters } from "graphql/utilities/stripIgnoredCharacters.mjs";
