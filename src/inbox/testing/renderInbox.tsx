/*
 * Mounts the inbox screens in a real navigation stack, with an Apollo client whose link is the
 * recording back end. A test creates and seeds the back end, renders through here, then reads the
 * back end's log or drives the returned `client` and `navigation`. The stack starts at "Messages";
 * "Home" is a stub that gives navigation a target without its real screen. Each call makes its own
 * client and cache, so cached data does not pass from one render to the next.
 */
import { ApolloClient } from "@apollo/client";
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { whiteLabel } from "@/core/testing/sellerFixtures";
import { RouteStub } from "@/core/testing/RouteStub";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { createCache } from "@/core/state";

import { MessageDetailScreen } from "../MessageDetailScreen";
import { Messages } from "../Messages";
import type { InboxBackend } from "./inboxBackend";

export const EDITION = "Kessa";
export const BRAND = "Kessa Cosmetics";

const Stack = createNativeStackNavigator<ParamListBase>();

/** The inbox in a stack of its own, over a client that talks to the recording back end. */
export async function renderInbox(
  backend: InboxBackend,
  options: { params?: object; prepare?: (client: ApolloClient<object>) => void } = {},
) {
  // `prepare` gets the client before anything is rendered, so what it writes to the cache is there
  // when the screens run their first queries.
  const client = new ApolloClient({ cache: createCache(), link: backend.link });
  options.prepare?.(client as ApolloClient<object>);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Messages" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={RouteStub} />
        <Stack.Screen name="Messages" component={Messages} initialParams={options.params} />
        <Stack.Screen name="MessageDetail" component={MessageDetailScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client,
      navigation: false,
      config: whiteLabel({ adminName: EDITION, defaults: { brandName: BRAND } }),
    },
  );
  return { ...result, client, navigation };
}
