// A recording back end and navigation for the settings screens' order tests.
import {
  ApolloClient,
  ApolloLink,
  Observable,
  type FetchResult,
  type NormalizedCacheObject,
} from "@apollo/client";
import type { DocumentNode, FieldNode, OperationDefinitionNode } from "graphql";

import type { FileBaseUrls, UpdateAccountData, User } from "@/core/api/types";
import { createCache } from "@/core/state";

export type Result = FetchResult | Error;
export type Answer =
  Result | Promise<Result> | ((variables: Record<string, unknown>) => Result | Promise<Result>);

/** The root field an operation asks for: the documents are anonymous. */
function rootField(query: DocumentNode) {
  const op = query.definitions.find(
    (d) => d.kind === "OperationDefinition",
  ) as OperationDefinitionNode;
  return (op.selectionSet.selections[0] as FieldNode).name.value;
}

export interface Recorder {
  log: string[];
  sent: { field: string; variables: Record<string, unknown>; headers?: Record<string, string> }[];
  client: ApolloClient<NormalizedCacheObject>;
}

/** A client whose every request is logged ("request:<field>" and "answer:<field>") and answered from `answers`. */
export function recordingClient(answers: Record<string, Answer>, log: string[] = []): Recorder {
  const sent: Recorder["sent"] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const field = rootField(operation.query);
        log.push(`request:${field}`);
        const { headers } = operation.getContext() as { headers?: Record<string, string> };
        sent.push({ field, variables: operation.variables, headers });
        const answer = answers[field];
        // Answer on a later turn, as a network would.
        let closed = false;
        const timer = setTimeout(async () => {
          const result = await (typeof answer === "function"
            ? answer(operation.variables)
            : answer);
          if (closed) return;
          log.push(`answer:${field}`);
          if (result instanceof Error) observer.error(result);
          else if (!result) observer.error(new Error(`no answer for ${field}`));
          else {
            observer.next(result);
            observer.complete();
          }
        }, 0);
        return () => {
          closed = true;
          clearTimeout(timer);
        };
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  return { log, sent, client };
}

/** A refusal as the back end words it. */
export function refusal(message: string): FetchResult {
  return { errors: [{ message, extensions: { code: "BAD_USER_INPUT" } }] } as FetchResult;
}

/** The seller as the profile document answers, every field given. */
export const USER: User = {
  userId: 1,
  userStatusId: 1,
  firstName: "Dana",
  lastName: "Demo",
  email: "demo.seller@tessaro.test",
  phoneNumber: "+49 30 1234",
  eligibleForVat: null,
  languageId: 1,
  taxId: "DE111111111",
  displayName: "Dana's Store",
  title: null,
  bioInfo: "Hello",
  displayPicture: "dana.png",
  coverPicture: null,
  pageName: null,
  address: null,
  city: null,
  state: null,
  userSocialMediaRelationUser: [],
  brand: { website: null, gatewayCredential: { brandId: 24, gatewayMasterId: 1 } },
  paymentInfoUser: [{ isGatewayCustomerCreated: false }],
  store: null,
  businessType: null,
  userContactDetailUser: [],
  userStoreWorkingHourUser: [],
  userAttributeUser: [],
};

export function profileAnswer(user: Partial<User> = {}): FetchResult {
  return { data: { users: { nodes: [{ ...USER, ...user }] } } };
}

const NO_BASE_URLS: FileBaseUrls = {
  imageRepoBaseUrl: "",
  boardCollageBaseUrl: "",
  profileImageBaseUrl: "",
  coverImageBaseUrl: "",
  marketingImageBaseUrl: "",
  customBoardPreviewImageBaseUrl: "",
  userCoverVideoThumbnailBaseUrl: "",
  boardCoverVideoThumbnailBaseUrl: "",
  boardContentVideoThumbnailBaseUrl: "",
  boardContentImagesBaseUrl: "",
  inspirationImagesBaseUrl: "",
  serviceCatalogImageBaseUrl: "",
};

/** The file address prefixes, every one given ("" unless set). */
export function fileBaseUrlsAnswer(urls: Partial<FileBaseUrls> = {}): FetchResult {
  return { data: { fileBaseUrls: { ...NO_BASE_URLS, ...urls } } };
}

/** The account update's answer: the seller above with `changes`. */
export function accountAnswer(
  changes: Partial<UpdateAccountData["updateAccount"]> = {},
): FetchResult {
  const { firstName, lastName, phoneNumber, taxId, eligibleForVat, languageId } = USER;
  const account = { firstName, lastName, phoneNumber, taxId, eligibleForVat, languageId };
  return { data: { updateAccount: { ...account, stateId: null, ...changes } } };
}

export interface FakeNavigation {
  log: string[];
  navigate: jest.Mock;
  goBack: jest.Mock;
  params: Record<string, unknown> | undefined;
}

/** Navigation whose calls go to the shared log. */
export function fakeNavigation(log: string[], params?: Record<string, unknown>): FakeNavigation {
  return {
    log,
    params,
    navigate: jest.fn((route: string) => log.push(`navigate:${route}`)),
    goBack: jest.fn(() => log.push("goBack")),
  };
}

/** An answer that arrives only when the test says so. */
export function heldAnswer(result: Result) {
  let release!: () => void;
  const answer: Promise<Result> = new Promise((ok) => {
    release = () => ok(result);
  });
  return { answer, release };
}
