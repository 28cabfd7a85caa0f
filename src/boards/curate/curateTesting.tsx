// A small world for the curation screens: a stack that opens them, the answers of their
// queries, and the products a shop page posts.
import type { MockedResponse } from "@apollo/client/testing";
import { print, type DocumentNode } from "graphql";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { Text } from "react-native";

import { ADD_PRODUCTS, CREATE_BOARD } from "@/core/api/mutations";
import { BRAND_INFO, CURATE_COOKIES, CURATION_INFO } from "@/core/api/queries";
import type { CreatedBoard } from "@/core/api/types";
import { emptyAnswer } from "@/core/testing/fakeBackend";
import { whiteLabel } from "@/core/testing/sellerFixtures";

import { addProductsRefetches, createBoardRefetches } from "./boardRequests";

export const SHOP = "https://shop.example.com";
export const SHOP_BASE = `${SHOP}/store/`;
export const CURATION_LINK = `${SHOP}/pages/shop`;
export const END_ADDRESS = `${SHOP_BASE}Curation/Shared/SaveCuration`;

/**
 * The caller's flags are spread last, so a test can switch `tagsEnabled` off. The admin name is
 * written to both the white label and the configuration defaults, so the two agree whichever one a
 * screen reads.
 */
export const config = (adminName = "Tessaro", flags: Record<string, unknown> = {}) => {
  const c = whiteLabel({ flags: { tagsEnabled: true, ...flags } });
  c.WhiteLabel.adminName = adminName;
  c.Configuration.defaults.adminName = adminName;
  return c;
};

/**
 * Answers for the three queries about cookies, brand and curation link. The defaults describe a
 * shop with script version 3, cookies wanted and a subdomain; a null `subDomainUrl` yields an
 * empty `brandSubDomain` list instead of an entry holding null.
 */
export function curateMocks({
  scriptVersion = 3,
  shouldAddCookies = true,
  subDomainUrl = SHOP_BASE as string | null,
} = {}): MockedResponse[] {
  // Apollo's mocks match on the query and its variables, so these fit only brand 24, and board 0
  // with a null `url`. A request with other values finds no answer here.
  return [
    {
      request: { query: CURATE_COOKIES },
      result: {
        data: {
          users: {
            nodes: [
              { userId: 7, storeId: 71, brand: { scriptManagement: [{ scriptFilename: "t.js" }] } },
            ],
          },
        },
      },
    },
    {
      request: { query: BRAND_INFO, variables: { brandId: 24 } },
      result: {
        data: {
          brands: {
            edges: [
              {
                node: {
                  brandId: 24,
                  name: "Tessaro",
                  website: CURATION_LINK,
                  storeFrontUrl: null,
                  scriptVersion,
                  brandSubDomain: subDomainUrl ? [{ subDomainUrl }] : [],
                },
              },
            ],
          },
        },
      },
    },
    {
      request: { query: CURATION_INFO, variables: { boardId: 0, url: null } },
      result: { data: { curationInfo: { shouldAddCookies, curationLink: CURATION_LINK } } },
    },
  ];
}

/** Answers for each re-run: these screens do not read them, so each is its document, empty. */
function refetchMocks(requests: { query: DocumentNode; variables?: object }[]): MockedResponse[] {
  // The request object itself serves as the match, so the query and variables are those of the
  // real re-run and cannot drift from them.
  return requests.map((r) => ({ request: r, result: emptyAnswer(print(r.query)) }));
}

/**
 * Mocks one call that adds `products` to a board, plus its re-runs. With `fail` the call ends in a
 * network error instead of data. The products must equal the variables the screen sends, or the
 * mock does not match.
 */
export function addProductsMocks(
  boardId: number,
  products: object[],
  fail = false,
): MockedResponse[] {
  return [
    {
      request: {
        query: ADD_PRODUCTS,
        variables: { curationBoardId: boardId, curationBoardDetails: products },
      },
      ...(fail
        ? { error: new Error("update refused") }
        : {
            result: {
              data: {
                updateBoardProducts: { boardName: "b", collageName: "c", curationBoardDetails: [] },
              },
            },
          }),
    },
    ...refetchMocks(addProductsRefetches(boardId)),
  ];
}

/**
 * A complete created board with the id 901. Its name stays "x" whatever variables the create call
 * was given, so tests cannot read the typed name from this answer.
 */
const CREATED_BOARD: CreatedBoard = {
  curationBoardId: 901,
  isCreatedbyAdmin: false,
  createdById: 1,
  createdDate: "2024-03-05T10:00:00Z",
  modifiedDate: "2024-03-05T10:00:00Z",
  boardName: "x",
  isFavourite: false,
  description: null,
  curationBoardParentId: null,
  isCopiedFrom: false,
  isPinned: false,
  pinnedDate: null,
  difficultyLevelId: null,
  curationBoardModeId: 1,
  collageName: null,
  shareTrackCount: 0,
  difficultyLevel: null,
  curationBoardParent: null,
  curationBoardMode: { curationBoardModeCode: "PUBL" },
  createdBy: null,
  curationBoardDetails: [],
  curationShare: [],
  purchaseMain: [],
  curationBoardPreview: [],
};

/**
 * Pairs the create call with the answers for its re-runs. These are listed without a client, so
 * they cover the first board page, the store page and the eligibility check, but no filtered board
 * lists.
 */
export function createBoardMocks(variables: object, fail = false): MockedResponse[] {
  return [
    {
      request: { query: CREATE_BOARD, variables },
      ...(fail
        ? { error: new Error("create refused") }
        : {
            result: {
              data: { createBrandCurationBoard: [CREATED_BOARD] },
            },
          }),
    },
    ...refetchMocks(createBoardRefetches()),
  ];
}

/**
 * One product as the name and value fields of a posted form, the id in brackets tying its fields
 * together. For id "1" the first field is `Products[1].ProductId` with the value `P-1`. The price
 * is text here.
 */
export const product = (id: string, name = `Product ${id}`, price = "12.50") => [
  { name: `Products[${id}].ProductId`, value: `P-${id}` },
  { name: `Products[${id}].ProductName`, value: name },
  { name: `Products[${id}].ProductPrice`, value: price },
  { name: `Products[${id}].ProductCurrency`, value: "USD" },
  { name: `Products[${id}].ProductUrl`, value: `${SHOP}/p/${id}` },
  { name: `Products[${id}].ProductImage`, value: `${SHOP}/i/${id}.png` },
];

/**
 * The same product as a typed record: `product("1")` and `record("1")` agree field by field, with
 * the text "12.50" turned into the number 12.5. A test that changes the name or price of one has
 * to change the other too.
 */
export const record = (id: string, name = `Product ${id}`, price = 12.5) => ({
  productId: `P-${id}`,
  productName: name,
  productPrice: price,
  currency: "USD",
  productUrl: `${SHOP}/p/${id}`,
  productImage: `${SHOP}/i/${id}.png`,
});

const Stack = createNativeStackNavigator();

/** The navigation object of each screen of the test stack, by route name. */
export const screenNavigation = new Map<string, { navigate(name: string): void }>();

/** A stack whose first screen is a plain home; `initial` opens on top of it when given. */
export function TestStack({
  screens,
  initial,
  initialParams,
}: {
  /**
   * Route names mapped to components. "Home" and "Elsewhere" are registered by the stack itself,
   * so a screen passed in needs another name.
   */
  screens: Record<string, React.ComponentType<never>>;
  initial: string;
  initialParams?: object;
}) {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenListeners={({ navigation, route }) => {
        // Fills the shared map as the stack sets up its screens, so a test can navigate from
        // outside the tree. The map is never emptied here: an entry from an earlier render stays
        // until a route of that name replaces it.
        screenNavigation.set(route.name, navigation);
        return {};
      }}
    >
      <Stack.Screen name="Home" component={Home} initialParams={{ open: initial, initialParams }} />
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as never} />
      ))}
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>
  );
}

function Home({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: object };
}) {
  // The empty dependency list opens the screen once after mounting. Going back to the home screen
  // therefore stays there instead of opening it again.
  useEffect(() => {
    // The stack's own first route, given these by TestStack.
    const { open, initialParams } = route.params as { open: string; initialParams?: object };
    navigation.navigate(open, initialParams);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opens the screen under test once
  }, []);
  return <Text>home screen</Text>;
}
/**
 * A neutral destination: a test can navigate here to take the screen under test out of focus while
 * it stays in the stack below.
 */
function Elsewhere() {
  return <Text>elsewhere screen</Text>;
}
