/*
 * Tests the Profile screen inside a real stack with hand-written Apollo links in place of a
 * server. The links build each reply from the fields the query asks for, so one link serves all
 * the screen's queries. The cases cover where the reports button leads and which call-to-action
 * text a salon seller gets.
 */
import { ApolloLink, Observable } from "@apollo/client";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import type { FieldNode, OperationDefinitionNode } from "graphql";

import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { profileReply, whiteLabel } from "@/core/testing/sellerFixtures";

import { Profile } from "./Profile";

// Every query answers with nothing stored: the store view still draws its buttons.
const empty = new ApolloLink(
  (op) =>
    new Observable((o) => {
      // Assumes that the operation is the first definition in the document; a leading fragment
      // would break the lookup.
      const def = op.query.definitions[0] as OperationDefinitionNode;
      // Gives each top-level field null, so a query for users answers { users: null }. The key is
      // the field's name, so an aliased field would not be matched.
      const data = Object.fromEntries(
        def.selectionSet.selections.map((s) => [(s as FieldNode).name.value, null]),
      );
      o.next({ data });
      o.complete();
    }),
);

const Stack = createNativeStackNavigator();
/**
 * Prints the route name and its parameters as one string, so a single text match proves both the
 * target and what was passed.
 */
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
);

it.each([
  ["Tessaro", 'ProfileInsightScreen {"showBackArrow":true}'],
  ["Haldane Vietnam", 'Report {"screen":"ReportOverview"}'],
])("the %s reports button opens its reports", async (adminName, opened) => {
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Profile as never} />
      <Stack.Screen name="ProfileInsightScreen" component={Opened as never} />
      <Stack.Screen name="Report" component={Opened as never} />
    </Stack.Navigator>,
    { link: empty, config: whiteLabel({ adminName }) },
  );
  // The button is awaited because Profile shows a loading indicator until its queries have
  // settled.
  await fireEvent.press(await screen.findByRole("button", { name: "Reports" }));
  expect(await screen.findByText(opened)).toBeTruthy();
});

// With no CTAType attribute stored, the kind must come from the default. The callToAction flag is
// off, so the brand's own text cannot supply the label.
it("a salon seller without a stored call-to-action kind gets the booking button, as the editor defaults", async () => {
  const node = (profileReply() as { json: { data: { users: { nodes: object[] } } } }).json.data
    .users.nodes[0] as object;
  const link = new ApolloLink(
    (op) =>
      new Observable((o) => {
        const def = op.query.definitions[0] as OperationDefinitionNode;
        const data = Object.fromEntries(
          def.selectionSet.selections.map((s) => {
            const field = (s as FieldNode).name.value;
            // The fixture's user is kept except for two lists: the attributes are emptied, and the
            // only social entry is a CTA with an address.
            if (field === "users") {
              const cta = {
                userSocialMedia: { socialMediaName: "CTA" },
                socialMediaUrl: "https://book.test/mara",
                userSocialMediaId: 6,
              };
              return [
                field,
                { nodes: [{ ...node, userAttributeUser: [], userSocialMediaRelationUser: [cta] }] },
              ];
            }
            // The label is found by id, so this text appears only if the default kind is 1.
            if (field === "callToActionOptions")
              return [field, [{ id: 1, option: "Book a visit" }]];
            return [field, null];
          }),
        );
        o.next({ data });
        o.complete();
      }),
  );
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Profile" component={Profile as never} />
    </Stack.Navigator>,
    { link, config: whiteLabel({ flags: { salonEnabled: true, callToAction: false } }) },
  );
  expect(await screen.findByText("Book a visit")).toBeTruthy();
});
