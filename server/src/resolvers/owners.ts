import {
  defaultFieldResolver,
  getNullableType,
  isListType,
  isNonNullType,
  isObjectType,
  type GraphQLSchema,
} from "graphql";
import type { Ctx } from "../context";

/**
 * Records that belong to one seller, and the fields anyone else may read of them: what the app
 * shows of another seller (a board author, a message writer, a ranked seller, a public board).
 * Every other field of someone else's record answers null, or an empty list.
 */
export const OWNED_TYPES: Record<string, { owner: (record: any) => unknown; open: Set<string> }> = {
  User: {
    owner: (u: { userId?: number }) => u.userId,
    open: new Set([
      "userId",
      "firstName",
      "lastName",
      "displayName",
      "displayPicture",
      "city",
      "brandId",
    ]),
  },
  CurationBoard: {
    owner: (b: { userId?: number }) => b.userId,
    open: new Set([
      "curationBoardId",
      "boardName",
      "description",
      "createdDate",
      "modifiedDate",
      "createdById",
      "createdBy",
      "isCreatedbyAdmin",
      "curationBoardParentId",
      "curationBoardParent",
      "isCopiedFrom",
      "curationBoardModeId",
      "curationBoardMode",
      "collageName",
      "difficultyLevelId",
      "difficultyLevel",
      "curationBoardKeywordRelation",
      "curationBoardDetails",
      "curationBoardPreview",
    ]),
  },
  // A click on a board item: others may count them, only the owner sees when they came.
  CurationTrack: {
    owner: (t: { ownerId?: number }) => t.ownerId,
    open: new Set(["curationTrackId"]),
  },
};

/** Wraps every closed field of the owned types: it resolves only for the record's owner. */
export function guardOwnedFields(schema: GraphQLSchema): GraphQLSchema {
  for (const [typeName, { owner, open }] of Object.entries(OWNED_TYPES)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`${typeName} is no object type of the schema`);
    for (const field of Object.values(type.getFields())) {
      if (open.has(field.name)) continue;
      if (isNonNullType(field.type))
        throw new Error(`${typeName}.${field.name} is non-null and cannot be withheld`);
      const withheld = isListType(getNullableType(field.type)) ? [] : null;
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (parent, args, ctx: Ctx, info) => {
        const id = owner(parent);
        if (id === undefined || id === null || id !== ctx.viewerId) return withheld;
        return resolve(parent, args, ctx, info);
      };
    }
  }
  return schema;
}
