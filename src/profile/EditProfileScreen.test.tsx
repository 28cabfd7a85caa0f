/*
 * Drives the profile editor against a scripted GraphQL link and checks which mutations Save sends,
 * with which variables, and which alerts appear instead. The world helper builds the Apollo client
 * and records each operation, open mounts the screen on it, and save presses the button and waits
 * for the replies. Tests then read the recorded operations and alerts. File picking, uploads and
 * the time picker run on platform doubles; an upload double has to be installed before the press
 * that uses it.
 */
import { ApolloClient, ApolloLink, Observable } from "@apollo/client";
import type { OperationDefinitionNode, FieldNode } from "graphql";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { storeAccessToken } from "@/core/store";
import { createCache, isLoggedInVar } from "@/core/state";
import { profileReply, whiteLabel } from "@/core/testing/sellerFixtures";
import { renderWithProviders } from "@/core/testing/renderWithProviders";
import { recordedAlerts, resetAlerts } from "@/platform/alert/testing";
import { setDevicePlatform } from "@/platform/deviceOS";
import { cancelTimePicker, chooseTime, openTimePicker } from "@/platform/timePicker/testing";
import {
  installUploadDouble,
  type Answer as UploadAnswer,
  type UploadDouble,
} from "@/platform/upload/testing";

import { EditProfileScreen } from "./EditProfileScreen";

/**
 * Gets the operation's variables and returns the value of its root field; a returned promise holds
 * the reply back until it resolves.
 */
type Answer = (vars: Record<string, unknown>) => unknown;
interface Sent {
  field: string;
  variables: Record<string, unknown>;
}

/**
 * The first user of the shared seller fixture, used as the base of the users reply so that a test
 * names only the fields it changes.
 */
const profileNode = (
  (profileReply() as { json: unknown }).json as {
    data: { users: { nodes: Record<string, unknown>[] } };
  }
).data.users.nodes[0];

/**
 * An override replaces the whole answer for a root field, and "fail" makes it a GraphQL error;
 * node changes single fields of the loaded user.
 */
function world(
  overrides: Record<string, Answer | "fail"> = {},
  node: Record<string, unknown> = {},
) {
  const sent: Sent[] = [];
  const answers: Record<string, Answer | "fail"> = {
    users: () => ({ nodes: [{ ...profileNode, ...node }] }),
    userAttributes: () => ({ nodes: [] }),
    brands: () => ({
      edges: [
        {
          node: {
            brandId: 24,
            name: "T",
            website: null,
            storeFrontUrl: "https://salon.test/",
            scriptVersion: null,
            brandSubDomain: [{ subDomainUrl: "https://shop.test" }],
          },
        },
      ],
    }),
    // Instagram has a row with an empty handle, while networks such as Twitter have no row at all;
    // the link tests rely on both kinds.
    userSocialMedia: () => [
      {
        userSocialMediaId: 1,
        userSocialMedia: "Facebook",
        socialMediaUrl: "",
        baseUrl: "facebook.com/",
        handle: "mara",
      },
      {
        userSocialMediaId: 3,
        userSocialMedia: "Instagram",
        socialMediaUrl: "",
        baseUrl: "instagram.com/",
        handle: "",
      },
      {
        userSocialMediaId: 7,
        userSocialMedia: "Tiktok",
        socialMediaUrl: "",
        baseUrl: "tiktok.com/@",
        handle: "maratok",
      },
    ],
    callToActionOptions: () => [
      { id: 1, option: "Booking" },
      { id: 4, option: "WhatsApp" },
    ],
    states: () => ({ nodes: [{ countryId: 1, stateId: 38, state: "Oregon" }] }),
    // Every name is free except "taken", which is how a test gets a refusal.
    checkMinisiteAvailability: (v) => ({
      isAvailable: v.minisite !== "taken",
      message: null,
      validityCode: null,
      validityKey: null,
    }),
    // Null is enough for the mutations, since the tests look at what was sent and not at what came
    // back.
    updateProfile: () => null,
    updateUserSocialMedia: () => null,
    userEligibility: () => [],
    ...overrides,
  };
  const link = new ApolloLink(
    (op) =>
      new Observable((o) => {
        // Routing reads the first definition and its first root field, so an operation with
        // several root fields would get an answer for the first one only.
        const def = op.query.definitions[0] as OperationDefinitionNode;
        const field = (def.selectionSet.selections[0] as FieldNode).name.value;
        // Recorded before any answer is worked out, so failed and still pending operations count
        // as sent too.
        sent.push({ field, variables: op.variables });
        const answer = answers[field];
        // The zero delay moves the reply to a later task, as with a network, so it never arrives
        // while the screen is still subscribing.
        setTimeout(() => {
          // The failure is a reply that carries errors, not a broken connection, so the link
          // itself still completes normally.
          if (answer === "fail") o.next({ errors: [{ message: "boom" } as never] });
          else {
            const value = answer?.(op.variables);
            if (value instanceof Promise) {
              void value.then((v) => {
                o.next({ data: { [field]: v } });
                o.complete();
              });
              // Leaves before the shared complete() below, which would otherwise end the operation
              // before the promise has delivered its value.
              return;
            }
            // An answer without a value, or a field with no entry in the table, becomes an
            // explicit null; undefined would look like a field missing from the reply.
            o.next({ data: { [field]: value ?? null } });
          }
          o.complete();
        }, 0);
      }),
  );
  const client = new ApolloClient({ cache: createCache(), link });
  // Keeps the order of sending, so index 0 is the first operation for that field.
  const of = (field: string) => sent.filter((s) => s.field === field);
  return { client, sent, of };
}

const goBack = jest.fn();

/**
 * Settles before returning, so the loading queries have been answered by the time a test types or
 * presses. The flags and admin name go into the white-label configuration.
 */
async function open(
  w: ReturnType<typeof world>,
  flags: Record<string, unknown> = {},
  adminName?: string,
) {
  await renderWithProviders(
    <EditProfileScreen
      route={{
        params: {
          displayName: "Mara Q",
          aboutMe: "About",
          profilePicture: "p.png",
          fileBaseUrls: {},
        },
      }}
      navigation={{ goBack }}
    />,
    { client: w.client, config: whiteLabel({ flags, adminName }) },
  );
  await settle();
}

/**
 * Six waits of 5 ms, at least 30 ms in all, each inside act so that React applies the updates.
 * Several rounds are needed because one reply can lead to a render that sends the next operation.
 */
async function settle() {
  for (let i = 0; i < 6; i++) await act(() => new Promise((r) => setTimeout(r, 5)));
}

const save = async () => {
  await fireEvent.press(screen.getByText("Save"));
  await settle();
};
/**
 * Reduces each alert to title and message, with "" for a missing message, so whole lists can be
 * compared, including the empty list for no alert.
 */
const alerts = () => recordedAlerts.map((a) => [a.title, a.message ?? ""]);

// The recorded alerts and goBack live outside the tests, so without a reset one test's calls would
// count in the next.
beforeEach(() => {
  resetAlerts();
  goBack.mockReset();
});

it("sends all eight links and the plain set, then goes back", async () => {
  const w = world();
  await open(w);
  await fireEvent.changeText(screen.getByLabelText("Display Name"), "Mara New");
  await save();
  // Only Facebook and TikTok loaded a handle; the other six values go out as empty strings, so a
  // save writes the full set and not just what changed.
  expect(w.of("updateUserSocialMedia")[0].variables).toEqual({
    userId: 7,
    facebookValue: "mara",
    twitterValue: "",
    instagramValue: "",
    pinterestValue: "",
    youtubeValue: "",
    CTAValue: "",
    tikTokValue: "maratok",
    spotifyValue: "",
  });
  // The exact comparison also shows that no address, hours or page name is sent when the salon
  // flag is not set and the page name is untouched.
  expect(w.of("updateProfile")[0].variables).toEqual({
    displayName: "Mara New",
    aboutMe: "About",
    displayPicture: "p.png",
    title: "",
    coverPicture: null,
    coverVideo: null,
  });
  expect(goBack).toHaveBeenCalled();
});

it("a refused display name has already sent the links", async () => {
  const w = world();
  await open(w);
  await fireEvent.changeText(screen.getByLabelText("Display Name"), "");
  await save();
  expect(alerts()).toEqual([["Missing Fields", "Please enter a display name."]]);
  // The links go out before the name is checked, so the refusal stops only the profile mutation.
  expect(w.of("updateUserSocialMedia")).toHaveLength(1);
  expect(w.of("updateProfile")).toHaveLength(0);
});

// Each row holds the typed text, the text the field then shows, and what Save leads to. For
// example, "ab-c d" loses its hyphen and space, is checked as "abcd" and is saved as "abcd".
it.each([
  ["ab-c d", "abcd", { minisite: "abcd" }],
  ["taken", "taken", "Incomplete"],
  // back to the loaded name
  ["mara", "mara", { minisite: "mara" }],
  ["", "", "Incomplete"],
])("page name %j", async (typed, shown, outcome) => {
  const w = world();
  await open(w);
  // Typing another name first makes the "mara" row a real change back to the loaded name; it is
  // also why each expected list of checks starts with "x1".
  await fireEvent.changeText(screen.getByLabelText("Page name"), "x1");
  await settle();
  await fireEvent.changeText(screen.getByLabelText("Page name"), typed);
  await settle();
  expect(screen.getByLabelText("Page name").props.value).toBe(shown);
  const checked = w.of("checkMinisiteAvailability").map((s) => s.variables.minisite);
  // An empty name is not checked, so its list stays at "x1". The other rows add the cleaned name,
  // and that includes the loaded "mara".
  expect(checked).toEqual(
    shown && shown !== "mara" ? ["x1", shown] : shown ? ["x1", "mara"] : ["x1"],
  );
  await save();
  if (outcome === "Incomplete") {
    expect(alerts()).toEqual([["Incomplete", "URL is not available"]]);
    expect(w.of("updateProfile")).toHaveLength(0);
  } else {
    expect(w.of("updateProfile")[0].variables).toMatchObject(outcome);
  }
});

it("a pending availability check sends nothing; a later press does", async () => {
  // Does nothing until the availability query is answered; the promise's executor then swaps in
  // the function that resolves it.
  let release: () => void = () => undefined;
  const w = world({
    checkMinisiteAvailability: () =>
      new Promise((ok) => {
        release = () =>
          ok({ isAvailable: true, message: null, validityCode: null, validityKey: null });
      }),
  });
  await open(w);
  await fireEvent.changeText(screen.getByLabelText("Page name"), "newname");
  await save();
  expect(w.of("updateProfile")).toHaveLength(0);
  // A pending check is silent, unlike a refused name, which raises the "Incomplete" alert.
  expect(alerts()).toEqual([]);
  release();
  await settle();
  // Presses again once the answer is in, and this time the new name is part of the profile
  // mutation.
  await save();
  expect(w.of("updateProfile")[0].variables).toMatchObject({ minisite: "newname" });
});

it("a failed load blocks Save", async () => {
  const w = world({ userSocialMedia: "fail" });
  await open(w);
  // Drops whatever the failed load itself alerted, so that the alert compared below can only come
  // from Save.
  resetAlerts();
  await save();
  expect(alerts()).toEqual([["Error", "Please try again later"]]);
  expect(w.of("updateUserSocialMedia")).toHaveLength(0);
  expect(w.of("updateProfile")).toHaveLength(0);
});

it.each([["javascript:alert(1)"], ["ma ra"], ["mailto:a@b.com"]])(
  "refuses %j as a link and sends nothing",
  async (value) => {
    const w = world();
    await open(w);
    await fireEvent.changeText(screen.getByLabelText("Instagram handle"), value);
    await save();
    expect(alerts()).toEqual([["Instagram", "Please enter a valid link"]]);
    // The prefix covers the link and profile mutations together and leaves out the loading
    // queries. A bad link therefore stops both, whereas an empty display name stops only the
    // second.
    expect(w.sent.filter((s) => s.field.startsWith("update"))).toEqual([]);
    // The refused text stays in the field, so the user can correct it.
    expect(screen.getByLabelText("Instagram handle").props.value).toBe(value);
  },
);

// The stored hours arrive as day 2 then day 1 and leave as day 1 then day 2; days without hours
// are left out. The call-to-action type arrives as the string "1" and leaves as a number.
it("sends the salon set with the hours Sunday first", async () => {
  const w = world(
    {},
    {
      userStoreWorkingHourUser: [
        { day: 2, workingHour: "09:00-17:30" },
        { day: 1, workingHour: "10:00-12:00" },
      ],
      userAttributeUser: [{ attributeName: "CTAType", attributeValue: "1" }],
    },
  );
  await open(w, { salonEnabled: true });
  await save();
  expect(w.of("updateProfile")[0].variables).toEqual({
    displayName: "Mara Q",
    aboutMe: "About",
    displayPicture: "p.png",
    address: "12 Birch Lane",
    city: "Portland",
    phoneNumber: "+15550001111",
    additionalPhoneNumbers: [" "],
    additionalEmails: [" "],
    callToActionType: 1,
    stateId: 38,
    workingHours: [
      { day: 1, workingHour: "10:00-12:00" },
      { day: 2, workingHour: "09:00-17:30" },
    ],
    coverPicture: null,
    coverVideo: null,
  });
});

it("refuses an opened day without times", async () => {
  const w = world();
  await open(w, { salonEnabled: true });
  // Opens the day without choosing an opening or closing time, which Save has to refuse.
  await fireEvent.press(screen.getByRole("switch", { name: "Sunday" }));
  await save();
  expect(alerts()).toEqual([["Please enter valid hours", ""]]);
  expect(w.of("updateProfile")).toHaveLength(0);
});

describe("uploads", () => {
  let double: UploadDouble;
  // Uploads carry the stored token, which the form test expects back as "Bearer seller-token".
  beforeEach(async () => {
    await storeAccessToken("seller-token");
    isLoggedInVar(true);
  });
  // The platform override is global, so an Android case would otherwise carry over into later
  // tests. The optional call covers a test that failed before it installed its double.
  afterEach(() => {
    double?.restore();
    setDevicePlatform(undefined);
  });

  const photo = { uri: "file:///photos/IMG_1.png", name: "IMG_1.png", mime: "image/png" };
  const video = { uri: "file:///videos/VID_0001.MP4", name: "VID_0001.MP4", mime: "video/mp4" };
  // A video upload answers with JSON, whose videoURL becomes the cover video, while an image
  // upload answers with the bare stored name.
  const videoAnswer = {
    status: 200,
    body: JSON.stringify({ videoURL: "https://media.test/v1/manifest", thumbnailName: "t.jpg" }),
  };
  const cover = { salonEnabled: false, changeCoverPhotoEnabled: true, videoEnabled: true };

  const pressAndSettle = async (label: string) => {
    await fireEvent.press(screen.getByLabelText(label));
    await settle();
  };
  // The cover button opens a sheet first, so choosing a photo or a video takes a second press.
  const fromSheet = async (row: "Photos" | "Videos") => {
    await pressAndSettle("Change Cover Photo");
    await fireEvent.press(screen.getByText(row));
    await settle();
  };

  it.each([
    {
      what: "profile picture",
      os: "ios",
      // The picture is cropped before it is sent, so the posted file is the crop's square.jpg and
      // not the picked IMG_1.png.
      start: () => pressAndSettle("Change Profile Picture"),
      url: /\/api\/upload$/,
      fields: [["imageType", "1"]],
      file: { uri: "file:///cache/square.jpg", name: "square.jpg", type: "image/jpeg" },
      sent: { displayPicture: "stored.jpg" },
    },
    {
      what: "cover photo",
      os: "ios",
      start: () => fromSheet("Photos"),
      url: /\/api\/upload$/,
      fields: [["imageType", "27"]],
      file: { uri: photo.uri, name: "IMG_1.png", type: "image/png" },
      sent: { coverPicture: "stored.jpg", coverVideo: null },
    },
    {
      what: "cover video on iOS",
      os: "ios",
      start: () => fromSheet("Videos"),
      url: /\/api\/upload\/postvideo$/,
      fields: [["videoType", "41"]],
      file: { uri: video.uri, name: "VID_0001.MP4", type: "video/mp4" },
      sent: { coverPicture: null, coverVideo: "https://media.test/v1/manifest" },
    },
    {
      what: "cover video on Android",
      os: "android",
      // Android compresses before posting, so the file address is the compressed one while the
      // name keeps the picked stem with a lower-case extension: VID_0001.MP4 becomes VID_0001.mp4.
      // The iOS case posts the picked file as it is.
      start: () => fromSheet("Videos"),
      url: /\/api\/upload\/postvideo$/,
      fields: [["videoType", "41"]],
      file: { uri: "file:///data/cache/compressed.mp4", name: "VID_0001.mp4", type: "video/mp4" },
      sent: { coverPicture: null, coverVideo: "https://media.test/v1/manifest" },
    },
  ] as const)("$what: its form, then the save sends it", async (c) => {
    setDevicePlatform(c.os);
    // The picture cases script no answer and get the double's default reply, stored under
    // "stored.jpg".
    double = installUploadDouble({
      image: photo,
      video,
      answers: c.fields[0][0] === "videoType" ? [videoAnswer] : [],
    });
    const w = world();
    await open(w, cover);
    await c.start();
    expect(double.posts).toHaveLength(1);
    const post = double.posts[0];
    expect(post.url).toMatch(c.url);
    expect(post.headers.Authorization).toBe("Bearer seller-token");
    // Only the plain parts and the file; never a board id.
    expect(post.parts.map((p) => p[0])).toEqual([c.fields[0][0], "formFile"]);
    // Each part is a name and value pair, with the type field first and the file second.
    expect(post.parts[0][1]).toBe(c.fields[0][1]);
    expect(post.parts[1][1]).toEqual(c.file);
    if (c.what === "profile picture") expect(double.cropped[0].side).toBe(400);
    if (c.os === "android") expect(double.compressed).toEqual([video.uri]);
    expect(screen.queryByTestId("upload-overlay")).toBeNull();
    // The upload only changes the form; the stored name reaches the profile through this save.
    await save();
    expect(w.of("updateProfile")[0].variables).toMatchObject(c.sent);
  });

  it("an inspiration slot is filled by its upload and emptied by its remove button", async () => {
    double = installUploadDouble({ image: photo, answers: [{ status: 200, body: "insp-2.jpg" }] });
    const w = world({
      // The inspiration query reads the same field; the cover filling ignores this node.
      userAttributes: () => ({
        nodes: [
          {
            userId: 1,
            attributeName: "INSPIRATION",
            attributeValue: JSON.stringify({ images: ["a.jpg", "b.jpg"] }),
            groupId: 5,
          },
        ],
      }),
      updateArtistInspiration: () => null,
    });
    await open(w, {}, "Kaiyo");
    // The labels count from 1, so this fills index 2, the first slot after the two loaded images.
    await pressAndSettle("Add inspiration 3");
    expect(double.posts[0].parts.slice(0, 1)).toEqual([["imageType", "44"]]);
    await pressAndSettle("Remove inspiration 1");
    await save();
    // Removing slot 1 blanks it and does not shift the rest: a.jpg becomes "", b.jpg stays second,
    // the upload is third and the unused fourth slot is "".
    expect(w.of("updateArtistInspiration")[0].variables).toEqual({
      images: ["", "b.jpg", "insp-2.jpg", ""],
    });
  });

  // Each row pairs a script for the double with the alerts expected. A cancel is the user's own
  // choice and stays silent, while a failed upload or crop raises an alert.
  it.each<[string, Parameters<typeof installUploadDouble>[0], string[][]]>([
    [
      "an armed 500",
      { image: photo, answers: [{ status: 500, body: "" } as UploadAnswer] },
      [["Error", "Please try again later"]],
    ],
    ["a cancel", { image: null }, []],
    ["a failed crop", { image: photo, cropFails: true }, [["Error", "Please try again later"]]],
  ])("%s leaves the picture and the overlay as they were", async (_name, script, shown) => {
    double = installUploadDouble(script);
    const w = world();
    await open(w);
    await pressAndSettle("Change Profile Picture");
    expect(alerts()).toEqual(shown);
    expect(screen.queryByTestId("upload-overlay")).toBeNull();
    // Saving shows what the form still holds, which is the picture the screen was opened with.
    await save();
    expect(w.of("updateProfile")[0].variables).toMatchObject({ displayPicture: "p.png" });
  });

  it("a failed compression clears the overlay and keeps the cover", async () => {
    setDevicePlatform("android");
    double = installUploadDouble({ video, compressFails: true });
    const w = world();
    await open(w, cover);
    await fromSheet("Videos");
    // Compression comes before the post, so when it fails nothing is uploaded.
    expect(double.posts).toEqual([]);
    expect(alerts()).toEqual([["Error", "Please try again later"]]);
    expect(screen.queryByTestId("upload-overlay")).toBeNull();
    await save();
    expect(w.of("updateProfile")[0].variables).toMatchObject({
      coverPicture: null,
      coverVideo: null,
    });
  });
});

describe("time pickers", () => {
  it("09:00 to 17:30 picked for Sunday is sent; a cancel changes nothing", async () => {
    const w = world();
    await open(w, { salonEnabled: true });
    await fireEvent.press(screen.getByRole("switch", { name: "Sunday" }));
    await fireEvent.press(screen.getByLabelText("Sunday opening"));
    expect(openTimePicker()).toMatchObject({ locale: "de", minuteInterval: 15 });
    // The double calls back into the screen from outside fireEvent, so act is needed for the new
    // time to be applied before the next press.
    await act(() => chooseTime(9, 0));
    await fireEvent.press(screen.getByLabelText("Sunday closing"));
    await act(() => chooseTime(17, 30));
    // Reopens a time that is already set, so the cancel has something to lose: 09:00 must survive
    // it.
    await fireEvent.press(screen.getByLabelText("Sunday opening"));
    await act(() => cancelTimePicker());
    expect(screen.queryByTestId("opening-time-picker")).toBeNull();
    await save();
    // Hour 9 and minute 0 are padded to "09:00" and joined to "17:30" with a hyphen. Sunday is day
    // 1, and the days that were never opened are not sent.
    expect(w.of("updateProfile")[0].variables.workingHours).toEqual([
      { day: 1, workingHour: "09:00-17:30" },
    ]);
  });
});
