import { Kind, visit, type DocumentNode, type OperationDefinitionNode } from "graphql";

/** Removes fields answered by the client's cache; null when nothing is left to send. */
export function withoutClientFields(doc: DocumentNode): DocumentNode | null {
  const stripped = visit(doc, {
    Field(node) {
      return node.directives?.some((d) => d.name.value === "client") ? null : undefined;
    },
  });
  const op = stripped.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION) as
    OperationDefinitionNode | undefined;
  return op && op.selectionSet.selections.length > 0 ? stripped : null;
}
