import { InMemoryCache, makeVar, useReactiveVar, type TypePolicies } from "@apollo/client";
import { muteDeprecations } from "@apollo/client/utilities";
import { getAccessToken, getStoreValue, STORE_KEYS } from "@/core/store";
import { queryFieldPolicies } from "@/core/api/typePolicies";

// Sign-in state: in-memory values, seeded from the store while the program loads. A variable
// notifies its readers only when it takes a different value.
export const isLoggedInVar = makeVar<boolean>(false);
export const languageIdVar = makeVar<string | undefined>(undefined);
export const firstNameVar = makeVar<string | undefined>(undefined);
export const lastNameVar = makeVar<string | undefined>(undefined);
export const emailVar = makeVar<string | undefined>(undefined);
export const phoneNumberVar = makeVar<string | undefined>(undefined);
export const stateIdVar = makeVar<string | undefined>(undefined);
export const firstLogin = makeVar<boolean>(false);
export const lastLoginTimeStampVar = makeVar<Date | undefined>(undefined);
export const payoneerCompletedTimeStampVar = makeVar<Date | undefined>(undefined);

/** The active locale code; subscribes the calling component to it. */
export function usePreferredLanguage(): string | undefined {
  return useReactiveVar(languageIdVar);
}
export const getPreferredLanguage = usePreferredLanguage;

const localFields: TypePolicies["Query"] = {
  fields: {
    isLoggedIn: { read: () => isLoggedInVar() },
    firstName: { read: () => firstNameVar() ?? null },
    lastName: { read: () => lastNameVar() ?? null },
    phoneNumber: { read: () => phoneNumberVar() ?? null },
    stateId: { read: () => stateIdVar() ?? null },
    languageId: { read: () => languageIdVar() ?? null },
  },
};

export function createCache(): InMemoryCache {
  // `addTypename: false` is the 3.x way to keep type names out of documents; the option is
  // deliberate, so its deprecation notice is muted here only.
  return muteDeprecations(
    "addTypename",
    () =>
      new InMemoryCache({
        // Records are kept per query field and arguments; nothing is normalised.
        addTypename: false,
        typePolicies: {
          Query: { fields: { ...queryFieldPolicies, ...localFields!.fields } },
        },
      }),
  );
}

/** The one response cache of the app. */
export const cache = createCache();

/** Issues the seeding reads; the store's ordering makes them complete before later reads. */
export function seedSignInState(): Promise<void> {
  const reads = [
    getAccessToken().then((token) => isLoggedInVar(Boolean(token))),
    getStoreValue(STORE_KEYS.FIRST_NAME).then((v) => firstNameVar(v)),
    getStoreValue(STORE_KEYS.LAST_NAME).then((v) => lastNameVar(v)),
    getStoreValue(STORE_KEYS.PHONE_NUMBER).then((v) => phoneNumberVar(v)),
    getStoreValue(STORE_KEYS.STATE_ID).then((v) => stateIdVar(v)),
    getStoreValue(STORE_KEYS.LANGUAGE_CODE).then((v) => languageIdVar(v)),
  ];
  return Promise.all(reads).then(() => undefined);
}
