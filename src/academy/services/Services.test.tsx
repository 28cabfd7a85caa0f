/*
 * Checks the service list and its form together, from the stored values to the variables of the
 * update mutation. The first group calls saveArguments directly; the second mounts both screens in
 * a real stack navigator over a recording link, so that navigation, the callback in the route
 * params and the requests all run as one. Most of the second group follows one path: drawServices
 * answers the queries, a press on a card opens the form, and the assertions read the fields, the
 * last alert or the recorded requests.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { GraphQLError } from "graphql";

import { UPDATE_SERVICE } from "@/core/api/mutations";
import { GET_FILE_BASE_URLS, GET_USER_PROFILE, SALON_SERVICES } from "@/core/api/queries";
import type { AcademyStackParamList } from "@/core/navigation/types";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { whiteLabel } from "@/core/testing/sellerFixtures";
import { lastAlert, resetAlerts } from "@/platform/alert/testing";

import { FILE_BASE_URLS } from "../academyTestKit";
import { isDoc, recordingLink } from "../showcase/recordingLink";
import { EditServices, saveArguments } from "./EditServices";
import { Services, type ListedService, type ServiceEdge } from "./Services";

const Stack = createNativeStackNavigator<AcademyStackParamList>();

/**
 * Builds a listed service with complete defaults. Overrides come in two layers, because the
 * catalogue entry and the node around it each carry a mode of their own.
 */
function edge(
  id: number,
  name: string,
  fields: Partial<ListedService["node"]["serviceCatalog"]> = {},
  node: Partial<Omit<ServiceEdge["node"], "serviceCatalog">> = {},
): ListedService {
  // The spreads stand last at both levels, so an override wins over the default. The picture name
  // and cursor derive from the id: 9 gives "9.jpg" and "c9".
  return {
    cursor: `c${id}`,
    node: {
      serviceCatalog: {
        serviceCatalogId: id,
        serviceCatalogName: name,
        description: null,
        displayPicture: `${id}.jpg`,
        imageType: 3,
        bookingUrl: null,
        serviceCatalogModeId: 1,
        modifiedDate: "2027-01-01T00:00:00Z",
        ...fields,
      },
      isCreatedByBrandAdmin: false,
      serviceCatalogVisibilityModeId: 1,
      sortByDate: "2027-01-01T00:00:00Z",
      ...node,
    },
  };
}

/**
 * The address equals the form's untouched prefix, so this baseline is expected to send null for
 * it.
 */
const form = { isPublic: true, name: "Cut", description: "Short", bookingUrl: "https://" };

describe("saveArguments", () => {
  // Both rows use the same id 8; only its position moves, first for an own service and last for a
  // brand service.
  it.each([
    ["a brand service", true, [null, "Cut", 3, "Short", "8.jpg", 1, null, 8]],
    ["an own service", false, [8, "Cut", 3, "Short", "8.jpg", 1, null, null]],
  ])("for %s", (_, isBABoard, args) => {
    const params = { item: edge(8, "Cut"), isBABoard, imageType: 3, eventId: 8 };
    expect(saveArguments(params, form)).toEqual(args);
  });

  // Each row changes one field and names the position it must reach. The empty address at position
  // 6 must stay an empty string, since only the bare prefix turns into null.
  it.each([
    [{ bookingUrl: "" }, 6, ""],
    [{ bookingUrl: "https://a.com" }, 6, "https://a.com"],
    [{ isPublic: false }, 5, 2],
    [{ name: "" }, 1, ""],
  ])("%o sends argument %d as %p", (change, index, value) => {
    const params = { item: edge(8, "Cut"), isBABoard: false, imageType: 3, eventId: 8 };
    // toBe compares strictly, so null in place of an empty string would fail.
    expect(saveArguments(params, { ...form, ...change })[index]).toBe(value);
  });
});

/**
 * Mounts the navigator with the given services as the single page of the list. With a refusal
 * text, the update mutation fails with that message; the queries still succeed.
 */
async function drawServices(services: ServiceEdge[], refusal?: string) {
  // Answers are chosen by document, not by order, because the screen starts several queries on its
  // own.
  const backend = recordingLink((sent) => {
    if (isDoc(sent, GET_FILE_BASE_URLS)) return { fileBaseUrls: FILE_BASE_URLS };
    if (isDoc(sent, GET_USER_PROFILE)) return { users: { nodes: [] } };
    // The null cursor marks the end of the list, and a repeated request, such as the one after a
    // save, gets the same services again.
    if (isDoc(sent, SALON_SERVICES))
      return {
        customServiceCatalogs: { pageInfo: { endCursor: null }, totalCount: 1, edges: services },
      };
    if (isDoc(sent, UPDATE_SERVICE)) {
      // A GraphQLError reaches the screen as a rejected mutation, whose message the alert is
      // expected to repeat.
      if (refusal) return new GraphQLError(refusal) as unknown as Error;
      // Echoes the first service unchanged, so only the recorded variables can prove what was
      // sent.
      return { updateServiceCatalog: { ...services[0].node.serviceCatalog } };
    }
    return {};
  });
  // Both screens are registered because the card navigates by name and the form needs a screen to
  // go back to.
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Services" component={Services} />
      <Stack.Screen name="EditServices" component={EditServices} />
    </Stack.Navigator>,
    { link: backend.link, config: whiteLabel() },
  );
  return backend;
}

describe("Services", () => {
  // Alerts are kept outside the components, so one left by an earlier case could satisfy lastAlert
  // here.
  beforeEach(() => resetAlerts());

  it("opens the form from the stored values; the switch and the lock can disagree", async () => {
    // The catalogue entry has mode 2 while the node around it has visibility 1. The card icon
    // reads the second and the switch reads the first, hence a globe on the card but a switch that
    // starts off.
    await drawServices([
      edge(
        5,
        "Colour",
        { description: "<p>Cut &amp; colour</p>", serviceCatalogModeId: 2 },
        { serviceCatalogVisibilityModeId: 1 },
      ),
    ]);
    expect(await screen.findByTestId("globe-outline")).toBeTruthy();
    await fireEvent.press(screen.getByText("Colour"));
    expect(await screen.findByTestId("toggle-off")).toBeTruthy();
    expect(screen.getByLabelText("Service Description").props.value).toBe("Cut & colour");
    expect(screen.getByLabelText("Booking URL").props.value).toBe("https://");
    // The limits are read from the inputs in the order of the labels.
    expect(
      ["Service Name", "Service Description", "Booking URL"].map(
        (l) => screen.getByLabelText(l).props.maxLength,
      ),
    ).toEqual([50, 200, 200]);
    await fireEvent.press(screen.getByRole("switch"));
    expect(screen.getByTestId("toggle-on")).toBeTruthy();
  });

  it("refuses an address outside .com and sends nothing", async () => {
    const backend = await drawServices([edge(5, "Colour")]);
    await fireEvent.press(await screen.findByText("Colour"));
    await fireEvent.changeText(
      await screen.findByLabelText("Booking URL"),
      "https://salon.example.de",
    );
    await fireEvent.press(screen.getByText("Save"));
    expect(lastAlert()).toMatchObject({ title: "Please enter a valid URL" });
    // An empty record shows that the check stopped the save before any request, and the field
    // still holds the refused text afterwards.
    expect(backend.of(UPDATE_SERVICE)).toEqual([]);
    expect(screen.getByLabelText("Booking URL").props.value).toBe("https://salon.example.de");
  });

  it("keeps the form with its values and says why when the back end refuses", async () => {
    await drawServices([edge(5, "Colour")], "serviceCatalogName must not be empty.");
    await fireEvent.press(await screen.findByText("Colour"));
    await fireEvent.changeText(await screen.findByLabelText("Service Name"), "");
    await fireEvent.changeText(screen.getByLabelText("Service Description"), "Kept words");
    await fireEvent.press(screen.getByText("Save"));
    // The refusal arrives asynchronously, so the alert has to be waited for, unlike the one for a
    // bad address.
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: "Error",
        message: "serviceCatalogName must not be empty.",
      }),
    );
    // The description was edited before the save, so finding it again shows that the form was not
    // rebuilt from its params.
    expect(screen.getByLabelText("Service Description").props.value).toBe("Kept words");
  });

  it("saves a brand service as the seller's own, re-runs the list and goes back", async () => {
    const backend = await drawServices([
      edge(9, "Signature Facial", {}, { isCreatedByBrandAdmin: true }),
    ]);
    await fireEvent.press(await screen.findByText("Signature Facial"));
    await fireEvent.press(await screen.findByText("Save"));
    // The name field vanishes once the form has been popped, which happens only after the mutation
    // and its refetch have finished.
    await waitFor(() => expect(screen.queryByLabelText("Service Name")).toBeNull());
    // The service had id 9, which now travels as the parent with a null id of its own. The null
    // description became an empty string when the form opened, and that is what is sent.
    expect(backend.of(UPDATE_SERVICE)).toEqual([
      {
        serviceCatalogId: null,
        serviceCatalogName: "Signature Facial",
        imageType: 3,
        description: "",
        displayPicture: "9.jpg",
        serviceCatalogModeId: 1,
        bookingUrl: null,
        serviceCatalogParentId: 9,
      },
    ]);
    // The refetch names the list query without variables, so an empty variables object is expected
    // among its requests.
    expect(backend.of(SALON_SERVICES)).toContainEqual({});
    expect(await screen.findByText("Signature Facial")).toBeTruthy();
  });
});
