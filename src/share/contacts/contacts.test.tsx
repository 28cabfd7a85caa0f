// The contact screens against the real local back end, with the device double.
import { ApolloClient, type NormalizedCacheObject } from "@apollo/client";
import { StackActions } from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { createBackend, type Backend } from "../../../server/src/app";
import { demoPassword } from "../../../server/src/settings";
import { getCheckForAgreements, setCheckForAgreements } from "@/core/agreementsFlag";
import { buildLinkChain, configureChain } from "@/core/api/client";
import type { UserContact } from "@/core/api/types";
import { createCache, isLoggedInVar } from "@/core/state";
import { setStoreBackends, storeAccessToken } from "@/core/store";
import { createMemoryBackend } from "@/core/testing/memoryStore";
import { nodeFetch } from "@/core/testing/nodeFetch";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { lastAlert, pressAlertButton, recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { installDeviceDouble, type DeviceDouble } from "@/platform/testing/deviceDouble";

import { fakeNavigation, shareConfig, type FakeNavigation } from "../testing/shareWorld";
import { ComposeMessage } from "./ComposeMessage";
import { ContactEnabledEmailing } from "./ContactEnabledEmailing";
import { ContactEnabledTexting } from "./ContactEnabledTexting";
import { composeTitle } from "./contactRules";

const LINK = "http://127.0.0.1/s/abc";
/**
 * Started once and shared by all tests, whereas the token, board id, device double and navigation
 * below are set again before each test.
 */
let backend: Backend;
let token: string;
let boardId: number;
let device: DeviceDouble;
let navigation: FakeNavigation;

/**
 * Talks to the back end directly, not through the Apollo client under test, so set-up and checks
 * don't depend on its link chain or cache. The result is a bare cast to T: a query without data
 * shows up where the caller reads a field.
 */
async function graphql<T>(query: string, variables: object = {}, auth?: string): Promise<T> {
  const res = await nodeFetch(`${backend.url}/`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      ...(auth ? { Authorization: `Bearer ${auth}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return ((await res.json()) as { data: T }).data;
}

async function post(path: string, body: object) {
  await nodeFetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses here are built from backend.url.
  backend = await createBackend({ memory: true, port: 0, testFaults: true });
});
afterAll(() => backend.close());

// The order matters: the reset comes before the login and the board query, so the token and board
// id belong to the state the test runs on. The board query needs the token from the login.
beforeEach(async () => {
  await post("/__test/reset", {});
  const login = await graphql<{ login: { userToken: { accessToken: string } } }>(
    "mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { userToken { accessToken } } }",
    { e: "demo.seller@tessaro.test", p: demoPassword() },
  );
  token = login.login.userToken.accessToken;
  const boards = await graphql<{ curationBoards: { nodes: { curationBoardId: number }[] } }>(
    "{ curationBoards(first: 1) { nodes { curationBoardId } } }",
    {},
    token,
  );
  boardId = boards.curationBoards.nodes[0].curationBoardId;
  // The memory store has to be in place before storeAccessToken writes the token.
  setStoreBackends({ kv: createMemoryBackend(), secure: null });
  await storeAccessToken(token);
  configureChain({ baseUrl: `${backend.url}/`, fetch: nodeFetch, random: () => 0 });
  isLoggedInVar(true);
  device = installDeviceDouble({ platform: "ios" });
  navigation = fakeNavigation();
  // Starts as true so that the texting test can see the screen turn it to false.
  setCheckForAgreements(true);
  // Reports and alerts are emptied last, so the exact counts in the tests start from zero.
  clearRecordedReports();
  resetAlerts();
});
afterEach(() => device.restore());

/**
 * A new client and cache for each render, so no screen is served contacts that an earlier test
 * loaded. It reads `token` when called, after beforeEach has set it.
 */
function client(): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({ cache: createCache(), link: buildLinkChain(token) });
}

/**
 * The screens get their navigation as a prop from props(), hence `navigation: false` for the
 * providers.
 */
async function show(ui: React.ReactElement) {
  await renderWithProviders(ui, { client: client(), config: shareConfig(), navigation: false });
}

/** Screen props with a fake navigation; each screen reads its own params only. */
function props<P>(params: object): P {
  // The cast goes through unknown because this object covers just the route params and the fake
  // navigation, not the full props type of a screen.
  return { route: { params }, navigation } as unknown as P;
}
type TextingProps = Parameters<typeof ContactEnabledTexting>[0];
type EmailingProps = Parameters<typeof ContactEnabledEmailing>[0];
type ComposeProps = Parameters<typeof ComposeMessage>[0];

/**
 * The separator between the pieces of a report: a line break and n blanks. Tests use it both to
 * build a whole report and to split one.
 */
const run = (n: number) => `\n${" ".repeat(n)}`;
/**
 * The full text expected for one failure, in five pieces. With "Error: no SMS app" and 12, the
 * second piece is "Error: no SMS app," and each piece after the first starts on a new line behind
 * 12 blanks.
 */
const contactsReport = (error: string, blanks: number) =>
  ["ERROR: Contacts Query,", `${error},`, "brandName and ID: ", "Tessaro,", "24"].join(run(blanks));

/**
 * A function rather than a shared element, since props() must pick up the navigation fake of the
 * running test.
 */
const texting = () => show(<ContactEnabledTexting {...props<TextingProps>({ smsUrl: LINK })} />);

describe("ContactEnabledTexting", () => {
  it("lists the contacts that have a phone and texts the chosen one at the first number", async () => {
    await texting();
    await screen.findByTestId("contact-texting");
    expect(screen.queryByRole("checkbox", { name: "Mark Thompson" })).toBeNull();
    expect(screen.queryByRole("checkbox", { name: "Carlos Mendes" })).toBeNull();

    await fireEvent.press(screen.getByRole("checkbox", { name: "Jessica Alvarez" }));
    await fireEvent.press(screen.getByRole("checkbox", { name: "Rachel Kim" }));
    // Texting holds a single choice: pressing Rachel after Jessica replaces her, so one chip is
    // left and it is Rachel's.
    expect(screen.getAllByRole("button", { name: /^Remove / })).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Remove Rachel Kim" })).toBeTruthy();

    await fireEvent.press(screen.getByRole("button", { name: "Text" }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(device.callsOf("sms")).toEqual([{ recipients: ["+1 512 555 0178"], body: LINK }]);
    // beforeEach set this to true, so false here can only come from the texting flow.
    expect(getCheckForAgreements()).toBe(false);
  });

  it("sends without a recipient when none is chosen, and stays when the composer is cancelled", async () => {
    // Set before the press, because the double answers the composer call with this outcome. Unlike
    // a sent text, a cancelled one must not call goBack.
    device.smsOutcome = "cancelled";
    await texting();
    await screen.findByTestId("contact-texting");
    await fireEvent.press(screen.getByRole("button", { name: "Text" }));
    await waitFor(() => expect(device.callsOf("sms")).toEqual([{ recipients: [], body: LINK }]));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it("closes at once and sends without a recipient when no contact has a phone", async () => {
    // Emptied in the database before the screen renders, so its first query already finds no
    // contact with a phone.
    backend.db.prepare("DELETE FROM contact_phones").run();
    await texting();
    // Nothing is pressed in this test: the composer has to open by itself, with an empty recipient
    // list.
    await waitFor(() => expect(device.callsOf("sms")).toEqual([{ recipients: [], body: LINK }]));
    // Closed once: the share screen below stays.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("on Android shares to the SMS app and reports its failure with 12 blanks", async () => {
    // The iOS double from beforeEach is taken down first, because afterEach restores just the
    // double that `device` holds at the end.
    device.restore();
    device = installDeviceDouble({ platform: "android" });
    await texting();
    await screen.findByTestId("contact-texting");
    await fireEvent.press(screen.getByRole("checkbox", { name: "Daniel Osei" }));
    await fireEvent.press(screen.getByRole("button", { name: "Text" }));
    // Here the link travels as `url` beside an empty message, while the iOS composer gets it as
    // the body.
    await waitFor(() =>
      expect(device.callsOf("shareSingle")).toEqual([
        { social: "sms", recipient: "+1 737 555 0110", message: "", url: LINK },
      ]),
    );
    // A finished share leaves the screen open on Android, which is why the Text button can be
    // pressed again below.
    expect(navigation.goBack).not.toHaveBeenCalled();

    device.fail("shareSingle", new Error("no SMS app"));
    await fireEvent.press(screen.getByRole("button", { name: "Text" }));
    // Comparing the whole list also proves that the successful share before it reported nothing.
    await waitFor(() => expect(reportTexts()).toEqual([contactsReport("Error: no SMS app", 12)]));
  });

  it("shows an empty list and reports a failed contacts query with 8 blanks", async () => {
    // Posted before rendering, so the screen's first contacts query already meets the fault.
    await post("/__test/faults", { kind: "http500", count: 30, match: "userContacts" });
    await texting();
    await screen.findByTestId("contact-texting");
    // One failed query leaves two reports, in this order: an error that names the screen, then the
    // contacts report with the brand.
    await waitFor(() => expect(reportTexts()).toHaveLength(2));
    const [sentry, report] = reportTexts();
    expect(sentry).toMatch(/^Error: ERROR: Contact Enabled Texting:  error, ApolloError: /);
    // Twelve blanks would split into five pieces too, as they begin with eight. The next
    // expectation settles the width: "ApolloError: " must follow the eighth blank directly.
    expect(report.split(run(8))).toHaveLength(5);
    expect(report.startsWith(`ERROR: Contacts Query,${run(8)}ApolloError: `)).toBe(true);
    // A failed query is not the same as a list without phones: that one opens the composer at
    // once, this one must not touch the device.
    expect(device.calls).toEqual([]);
  });
});

/**
 * Passes no shareUrl, which the navigation test below relies on when it checks that none is handed
 * on.
 */
const emailing = () =>
  show(
    <ContactEnabledEmailing
      {...props<EmailingProps>({ boardName: "Spring", curationBoardId: boardId })}
    />,
  );

describe("ContactEnabledEmailing", () => {
  it("refuses an empty choice", async () => {
    await emailing();
    await screen.findByTestId("contact-emailing");
    await fireEvent.press(screen.getByRole("button", { name: "Send" }));
    expect(lastAlert()).toMatchObject({
      title: "Error",
      message: "Please Select at least one contact",
    });
    // The alert alone would not prove the refusal; the compose route must also stay unopened.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("keeps one chip per contact and passes the contacts in the order chosen", async () => {
    await emailing();
    await screen.findByTestId("contact-emailing");
    // Every contact is listed, with or without an e-mail address.
    expect(screen.getByRole("checkbox", { name: "Daniel Osei" })).toBeTruthy();
    // Tom is pressed twice. A second press neither removes him nor adds another chip, the rule
    // addContact keeps by comparing contactsId, so four presses give three chips.
    for (const name of ["Tom Becker", "Jessica Alvarez", "Tom Becker", "Mark Thompson"]) {
      await fireEvent.press(screen.getByRole("checkbox", { name }));
    }
    expect(screen.getAllByRole("button", { name: /^Remove / })).toHaveLength(3);
    // Removing Jessica and choosing her again moves her to the end: Tom, Jessica, Mark becomes
    // Tom, Mark and then Tom, Mark, Jessica.
    await fireEvent.press(screen.getByRole("button", { name: "Remove Jessica Alvarez" }));
    await fireEvent.press(screen.getByRole("checkbox", { name: "Jessica Alvarez" }));

    await fireEvent.press(screen.getByRole("button", { name: "Send" }));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe("ComposeMessage");
    expect(params.contactsArray.map((c: UserContact) => c.name)).toEqual([
      "Tom Becker",
      "Mark Thompson",
      "Jessica Alvarez",
    ]);
    expect(params).toMatchObject({ boardName: "Spring", curationBoardId: boardId });
    // toMatchObject ignores extra keys, so the absence of shareUrl needs its own check.
    expect(params).not.toHaveProperty("shareUrl");
  });

  it("reports a failed contacts query with 8 blanks", async () => {
    await post("/__test/faults", { kind: "http500", count: 30, match: "userContacts" });
    await emailing();
    await screen.findByTestId("contact-emailing");
    await waitFor(() => expect(reportTexts()).toHaveLength(2));
    // The first report carries this screen's own wording, which tells it apart from the texting
    // screen; the label of the second is the same for both.
    expect(reportTexts()[0]).toMatch(
      /^Error: ERROR: Error contact emailing:  error, ApolloError: /,
    );
    expect(reportTexts()[1].split(run(8))[0]).toBe("ERROR: Contacts Query,");
  });
});

/**
 * Loads the contacts in the shape ComposeMessage receives through its route, keyed by name so a
 * test can pick them. If two shared a name, the later one would replace the earlier.
 */
async function contactsByName(): Promise<Record<string, UserContact>> {
  const data = await graphql<{ userContacts: { nodes: UserContact[] } }>(
    "{ userContacts { nodes { contactsId name contactEmail { email } contactPhone { phoneNumber } contactPrefRelation { contactPreference { contactPreference } } createdDate } } }",
    {},
    token,
  );
  return Object.fromEntries(data.userContacts.nodes.map((c) => [c.name, c]));
}

/**
 * Without a second argument shareUrl is undefined, and the body is then expected to start empty.
 */
const compose = (contactsArray: UserContact[], shareUrl?: string) =>
  show(
    <ComposeMessage
      {...props<ComposeProps>({
        contactsArray,
        boardName: "Spring board",
        curationBoardId: boardId,
        shareUrl,
      })}
    />,
  );

/**
 * Reads what the back end recorded as mailed, so the tests check the result of the mutation and
 * not just the alert. It holds one entry per address, not per contact.
 */
async function outbox(): Promise<
  { contactsId: number; recipientEmail: string; subject: string; message: string }[]
> {
  const res = await nodeFetch(`${backend.url}/__test/outbox`);
  return ((await res.json()) as { mails: never[] }).mails;
}

describe("ComposeMessage", () => {
  // Covers both sides of the limit: two contacts are still named, three turn into a count. The
  // blank at the start is part of the title.
  it.each([
    [["Ann"], " Send Email to Ann"],
    [["Ann", "Bo"], " Send Email to Ann, Bo"],
    [["Ann", "Bo", "Cy"], " Send Email to 3 people"],
  ])("titles %j as %j", (names, title) => {
    expect(composeTitle(names.map((name, i) => ({ contactsId: i, name }) as UserContact))).toBe(
      title,
    );
  });

  it("mails two contacts, confirms and leaves the share flow", async () => {
    const c = await contactsByName();
    await compose([c["Mark Thompson"], c["Jessica Alvarez"]], LINK);
    expect(screen.getByText(" Send Email to Mark Thompson, Jessica Alvarez")).toBeTruthy();
    expect(screen.getByLabelText("Subject")).toHaveProp("maxLength", 200);
    expect(screen.getByLabelText("Body")).toHaveProp("maxLength", 500);
    // The link is the starting text of the body. The test leaves it untouched, so it must arrive
    // as the message of each mail.
    expect(screen.getByLabelText("Body")).toHaveDisplayValue(LINK);
    await fireEvent.changeText(screen.getByLabelText("Subject"), "Look at this");

    await fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(recordedAlerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ title: "Email Sent!", message: "" });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual([
      "You're email was sent. Happy Selling!",
    ]);
    // Leaving hangs on the alert's button, not on the mail itself. The async act lets the handler
    // and its state updates finish before the dispatch is checked.
    await act(async () => pressAlertButton("You're email was sent. Happy Selling!"));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(3));

    const mails = await outbox();
    // Two contacts give three mails because Mark has two addresses. They come in the order of the
    // contacts passed in.
    expect(mails.map((m) => m.recipientEmail)).toEqual([
      "mark.t@example.com",
      "mthompson@work.example.com",
      "jessica.alvarez@example.com",
    ]);
    expect(mails.every((m) => m.subject === "Look at this" && m.message === LINK)).toBe(true);
    expect(reportTexts()).toEqual([]);
  });

  it("a second press of Send while the mail is on its way sends nothing more", async () => {
    const c = await contactsByName();
    await compose([c["Jessica Alvarez"]], LINK);
    // Looked up once, so both presses go to the same element even if the button changes after the
    // first.
    const send = screen.getByRole("button", { name: "Send" });
    // The mail goes over the loopback, so it is still on its way at the second press.
    await fireEvent.press(send);
    await fireEvent.press(send);
    await waitFor(() => expect(recordedAlerts).toHaveLength(1));
    expect(lastAlert().title).toBe("Email Sent!");
    // The alert count could be right while two mails went out, so the outbox is checked as well.
    expect((await outbox()).map((m) => m.recipientEmail)).toEqual(["jessica.alvarez@example.com"]);
  });

  it("treats a mail to nobody as a failure: Error, the report, the share flow left", async () => {
    const c = await contactsByName();
    // No address of Daniel's is mailed, so the mutation itself goes through and the failure comes
    // from its empty result. The report therefore carries a plain Error, not an ApolloError.
    await compose([c["Daniel Osei"]]);
    expect(screen.getByLabelText("Body")).toHaveDisplayValue("");
    await fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(recordedAlerts).toHaveLength(1));
    expect(lastAlert()).toMatchObject({ title: "Error", message: "" });
    // Presses the first button by whatever label it has, since this test fixes the title and
    // message but not the button text.
    await act(async () => pressAlertButton(lastAlert().buttons[0].text!));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(3));
    expect(reportTexts()).toEqual([
      contactsReport("Error: The back end mailed none of the chosen contacts.", 8),
    ]);
    expect(await outbox()).toEqual([]);
  });

  it("reports a refused mutation with 8 blanks", async () => {
    const c = await contactsByName();
    // Rendered by hand because compose() passes the real boardId, and this test needs one the back
    // end refuses.
    await renderWithProviders(
      <ComposeMessage
        {...props<ComposeProps>({
          contactsArray: [c["Jessica Alvarez"]],
          boardName: "B",
          curationBoardId: 999999,
        })}
      />,
      { client: client(), config: shareConfig(), navigation: false },
    );
    await fireEvent.press(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(reportTexts()).toHaveLength(1));
    const pieces = reportTexts()[0].split(run(8));
    expect(pieces[0]).toBe("ERROR: Contacts Query,");
    // The message of the ApolloError is left open, as it comes from the back end; the pieces
    // around it are compared exactly.
    expect(pieces[1]).toMatch(/^ApolloError: .*,$/);
    expect(pieces.slice(2)).toEqual(["brandName and ID: ", "Tessaro,", "24"]);
    expect(lastAlert().title).toBe("Error");
  });
});
