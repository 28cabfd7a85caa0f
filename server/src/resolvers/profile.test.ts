/*
 * Checks what a seller can change about their own store through GraphQL: social links, page name,
 * profile, salon services and badges, along with the lists that go with them. A typical test saves
 * with a mutation and reads the result back with a separate query, so it sees what was stored and
 * not what the mutation echoed. Refusals are matched by error code, and several also confirm that
 * the record stayed as it was.
 */
import { parse, print } from "graphql";
import { gql, loginDemo } from "../testing/helpers";
import { M, openSession, Q, type Session } from "./domainTestKit";

type Rec = Record<string, any>;

let s: Session;
// The tests here change what they read, so a session is opened for each one instead of being
// shared.
beforeEach(async () => {
  s = await openSession();
});
afterEach(() => s.close());

/**
 * Reads the profile as the seller with the given index: 0 is the demo seller with user id 1, 1 the
 * regional seller with user id 2.
 */
const profile = async (seller: 0 | 1 = 0): Promise<Rec> =>
  (await s.data(Q.GET_USER_PROFILE, {}, seller)).users.nodes[0];

/**
 * Filled and empty values are mixed so that one save covers both setting and removing a link.
 * CTAValue is a complete web address, the other filled ones are bare handles.
 */
const SOCIAL = {
  facebookValue: "mara.fb",
  twitterValue: "",
  instagramValue: "mara.ig",
  pinterestValue: "",
  youtubeValue: "",
  CTAValue: "https://book.example.com/mara",
  tikTokValue: "",
  spotifyValue: "mara-mix",
};

describe("social links", () => {
  it("lists all eight networks with the seller's handle and the network's base", async () => {
    const rows = (await s.data(Q.GET_SOCIAL_MEDIA_SECTION)).userSocialMedia;
    // The list has a row per network, linked or not, in the order of the ids.
    expect(rows.map((r: Rec) => r.userSocialMediaId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(rows[0]).toMatchObject({
      userSocialMedia: "Facebook",
      baseUrl: "https://www.facebook.com/",
      handle: "maraspicks",
    });
    // A network without a link shows an empty handle, not null and not a missing row.
    expect(rows[1].handle).toBe("");
  });

  it("saves all eight values at once; empty ones remove the link", async () => {
    await s.data(M.UPDATE_SOCIAL_MEDIA_SECTION, { userId: 1, ...SOCIAL });
    const rows = (await s.data(Q.GET_SOCIAL_MEDIA_SECTION)).userSocialMedia;
    // Keyed by network name, so the comparison does not depend on row order.
    expect(Object.fromEntries(rows.map((r: Rec) => [r.userSocialMedia, r.handle]))).toEqual({
      Facebook: "mara.fb",
      Twitter: "",
      Instagram: "mara.ig",
      Pinterest: "",
      YouTube: "",
      CTA: "https://book.example.com/mara",
      TikTok: "",
      Spotify: "mara-mix",
    });
    // The profile lists only the networks that have a value, so the eight saved values give four
    // links. Handles are joined to their network's base, while the CTA value comes back unchanged.
    const links = (await profile()).userSocialMediaRelationUser;
    expect(links.map((l: Rec) => l.socialMediaUrl)).toEqual([
      "https://www.facebook.com/mara.fb",
      "https://www.instagram.com/mara.ig",
      "https://book.example.com/mara",
      "https://open.spotify.com/user/mara-mix",
    ]);
  });

  it("refuses to save another seller's links", async () => {
    // The session belongs to user 1 while the variables name user 2, and the save must be refused
    // for that alone.
    expect(await s.refused(M.UPDATE_SOCIAL_MEDIA_SECTION, { userId: 2, ...SOCIAL })).toEqual([
      "AUTH_NOT_AUTHORIZED",
    ]);
    // Read as the second seller, whose one link must still be there and unchanged.
    expect(
      (await profile(1)).userSocialMediaRelationUser.map((l: Rec) => l.socialMediaUrl),
    ).toEqual(["https://www.facebook.com/linhtran.orvinta"]);
  });
});

describe("page name", () => {
  // The columns are the name, whether it can be used, and the validity code: 1 for a usable name,
  // 2 for one that is taken, 3 for one of the wrong form. A seller's own name counts as usable.
  // The last case has 26 characters, one more than the limit of 25.
  it.each([
    ["the seller's own name", "maras-picks", true, 1],
    ["a free name", "NewStore2027", true, 1],
    ["another seller's name, in any case", "Linh-Tran", false, 2],
    ["a name with a blank", "my store", false, 3],
    ["a name longer than 25", "a".repeat(26), false, 3],
  ])("answers for %s", async (_, minisite, isAvailable, validityCode) => {
    const answer = (await s.data(Q.GET_MINISITE_AVAILABILITY, { minisite }))
      .checkMinisiteAvailability;
    expect(answer).toMatchObject({ isAvailable, validityCode });
  });
});

describe("store profile", () => {
  // Holds the values a salon sends, with some edge cases: a blank extra e-mail, a null cover
  // picture beside a cover video, and hours for two days only. There is no title, which the test
  // below relies on.
  const salonSave = {
    displayName: "Mara's Salon",
    aboutMe: "Colour and care.",
    displayPicture: "profile-new.jpg",
    address: "1 Main Street",
    city: "Oakland",
    phoneNumber: "+1 510 555 0100",
    additionalPhoneNumbers: ["+1 510 555 0111"],
    additionalEmails: [" "],
    callToActionType: 2,
    stateId: 2,
    workingHours: [
      { day: 1, workingHour: "10:00-14:00" },
      { day: 3, workingHour: "09:30-18:00" },
    ],
    coverPicture: null,
    coverVideo: "http://127.0.0.1/files/videos/video-cover.mp4",
    specialHours: "Closed in August",
    enablePopup: false,
    popupTitle: "Hi",
    popupDescription: "Welcome",
    whatsAppMe: "+15105550100",
  };

  it("saves the salon fields into the profile and the store attributes", async () => {
    await s.data(M.UPDATE_PROFILE, salonSave);
    const p = await profile();
    expect(p).toMatchObject({
      displayName: "Mara's Salon",
      bioInfo: "Colour and care.",
      displayPicture: "profile-new.jpg",
      city: "Oakland",
    });
    // The title was not sent, so the stored one must survive the save.
    expect(p.title).toBe("Beauty curator");
    expect(p.state.stateId).toBe(2);
    // The sent hours replace the stored week as a whole: just days 1 and 3 are left.
    expect(p.userStoreWorkingHourUser).toEqual(salonSave.workingHours);
    // The list can also hold details with another status, so only those with status 1 are
    // compared. The blank e-mail must leave no entry, which is why the phone number stands alone.
    const active = p.userContactDetailUser.filter((d: Rec) => d.recordStatusId === 1);
    expect(active.map((d: Rec) => [d.contactDetailType, d.contactDetail])).toEqual([
      [2, "+1 510 555 0111"],
    ]);
    // Attributes arrive as name and value rows; as an object they can be checked by name. Values
    // are text, so the number 2 reads "2" and false reads "False".
    const attributes = Object.fromEntries(
      p.userAttributeUser.map((a: Rec) => [a.attributeName, a.attributeValue]),
    );
    expect(attributes).toMatchObject({
      CTAType: "2",
      StorefrontSpecialTiming: "Closed in August",
      EnableAnnouncementPopup: "False",
      WhatsAppMe: "+15105550100",
      StorefrontVideo: salonSave.coverVideo,
    });
    // A null picture sent together with a video removes the cover image, so the store has one
    // cover and not two.
    expect(attributes.StorefrontImage).toBeUndefined();
    const cover = (await s.data(Q.GET_COVER_USER_ATTRIBUTES)).userAttributes.nodes;
    expect(cover).toEqual([
      expect.objectContaining({ attributeName: "StorefrontVideo", groupId: 3 }),
    ]);
  });

  it("keeps what an edition does not send", async () => {
    // The profile is taken before the save, so the fields left out can be compared with their
    // former values.
    const before = await profile();
    // Hours, contact details and page name are left out on purpose, and both covers are null.
    await s.data(M.UPDATE_PROFILE, {
      displayName: "Mara",
      aboutMe: "New bio",
      title: "Curator",
      city: "Berkeley",
      displayPicture: "mara.png",
      coverPicture: null,
      coverVideo: null,
    });
    const after = await profile();
    expect(after).toMatchObject({
      displayName: "Mara",
      bioInfo: "New bio",
      title: "Curator",
      city: "Berkeley",
    });
    expect(after.userStoreWorkingHourUser).toEqual(before.userStoreWorkingHourUser);
    expect(after.userContactDetailUser).toEqual(before.userContactDetailUser);
    expect(after.pageName).toBe(before.pageName);
    // Null for both covers keeps the stored picture. This differs from the salon save, where the
    // null picture came with a video that took its place.
    expect((await s.data(Q.GET_COVER_USER_ATTRIBUTES)).userAttributes.nodes[0].attributeValue).toBe(
      "mara-cover.png",
    );
  });

  it("takes a free page name", async () => {
    await s.data(M.UPDATE_PROFILE, { displayName: "Mara", minisite: "MaraStudio" });
    // The name is stored with the capitals as typed, yet the next check finds it taken when the
    // other seller asks in lower case.
    expect((await profile()).pageName).toBe("MaraStudio");
    expect(
      (await s.data(Q.GET_MINISITE_AVAILABILITY, { minisite: "marastudio" }, 1))
        .checkMinisiteAvailability.isAvailable,
    ).toBe(false);
  });

  // Each case breaks one rule. Apart from the first, they carry a valid public name, so the
  // refusal can only come from the other value. The blank public name shows that spaces do not
  // count as content.
  it.each([
    ["an empty public name", { displayName: "  " }],
    ["another seller's page name", { displayName: "Mara", minisite: "linh-tran" }],
    [
      "hours that are not HH:MM-HH:MM",
      { displayName: "Mara", workingHours: [{ day: 2, workingHour: "9-17" }] },
    ],
    [
      "a day outside the week",
      { displayName: "Mara", workingHours: [{ day: 8, workingHour: "09:00-17:00" }] },
    ],
    ["an unknown state", { displayName: "Mara", stateId: 9999 }],
    ["an unknown call to action", { displayName: "Mara", callToActionType: 42 }],
  ])("refuses a save with %s and changes nothing", async (_, vars) => {
    const before = await profile();
    expect(await s.refused(M.UPDATE_PROFILE, vars)).toEqual(["BAD_USER_INPUT"]);
    // Compares the whole profile: a name written before a later value was refused would show up
    // here as a partial save.
    expect(await profile()).toEqual(before);
  });

  it("keeps the inspiration images in their slots", async () => {
    // An empty string holds its slot. If empty ones were dropped, c.jpg would move from the third
    // place to the second.
    await s.data(M.UPDATE_INSPIRATION, { images: ["a.jpg", "", "c.jpg", ""] });
    // The images are kept as JSON text inside one attribute, so they need parsing before the
    // comparison.
    const node = (await s.data(Q.GET_ARTIST_INSPIRATION)).userAttributes.nodes[0];
    expect(JSON.parse(node.attributeValue).images).toEqual(["a.jpg", "", "c.jpg", ""]);
  });
});

describe("salon services", () => {
  // Walks through the pages, five services at a time, and returns them as one list. It starts with
  // a null cursor and stops when a page gives none, so the tests can speak about the whole
  // catalogue and not just its first page.
  const services = async (): Promise<Rec[]> => {
    const all: Rec[] = [];
    let after: string | null = null;
    do {
      const data: Rec = await s.data(Q.SALON_SERVICES, { after, limit: 5 });
      all.push(...data.customServiceCatalogs.edges.map((e: Rec) => e.node));
      after = data.customServiceCatalogs.pageInfo.endCursor;
    } while (after);
    return all;
  };

  it("lists public and private services, newest first, without archived ones", async () => {
    const list = await services();
    // The name belongs to an archived service. Its absence means something because the list covers
    // all pages.
    expect(list.map((n) => n.serviceCatalog.serviceCatalogName)).not.toContain("Brow Shaping");
    expect(list.every((n) => [1, 2].includes(n.serviceCatalogVisibilityModeId))).toBe(true);
    // The dates are compared as text, and map has already made a new array, so sorting it does not
    // disturb the list under test.
    expect(list.map((n) => n.sortByDate)).toEqual(
      list
        .map((n) => n.sortByDate)
        .sort()
        .reverse(),
    );
  });

  it("saves the seller's own copy of a brand service in its place", async () => {
    const brand = (await services()).find((n) => n.isCreatedByBrandAdmin)!;
    // A null id with a parent id asks for a new copy of the brand's service; with an id of its own
    // it would be an edit.
    const saved = await s.data(M.UPDATE_SERVICE, {
      serviceCatalogId: null,
      serviceCatalogParentId: brand.serviceCatalog.serviceCatalogId,
      imageType: 1,
      serviceCatalogModeId: 2,
      serviceCatalogName: "My Facial",
      description: "Mine now",
      displayPicture: brand.serviceCatalog.displayPicture,
      bookingUrl: null,
    });
    const copyId = saved.updateServiceCatalog.serviceCatalogId;
    expect(copyId).not.toBe(brand.serviceCatalog.serviceCatalogId);
    const list = await services();
    // As the newest entry the copy must come first, and the mode of 2 that was sent comes back as
    // its visibility.
    expect(list[0]).toMatchObject({
      isCreatedByBrandAdmin: false,
      serviceCatalogVisibilityModeId: 2,
      serviceCatalog: { serviceCatalogId: copyId, serviceCatalogName: "My Facial" },
    });
    // The copy stands in for the brand's service, so the original must be gone from this seller's
    // list.
    expect(
      list.some((n) => n.serviceCatalog.serviceCatalogId === brand.serviceCatalog.serviceCatalogId),
    ).toBe(false);
  });

  it("updates a service of the seller's own", async () => {
    const mine = (await services()).find((n) => !n.isCreatedByBrandAdmin)!;
    // With an id and no parent the service is changed where it is, and no copy is made.
    await s.data(M.UPDATE_SERVICE, {
      serviceCatalogId: mine.serviceCatalog.serviceCatalogId,
      serviceCatalogParentId: null,
      imageType: 1,
      serviceCatalogModeId: 1,
      serviceCatalogName: "Renamed",
      description: "Short",
      displayPicture: "service.jpg",
      bookingUrl: "https://book.example.com/x",
    });
    // Looked up by the old id, which shows that the update kept it.
    const after = (await services()).find(
      (n) => n.serviceCatalog.serviceCatalogId === mine.serviceCatalog.serviceCatalogId,
    )!;
    expect(after.serviceCatalog).toMatchObject({
      serviceCatalogName: "Renamed",
      bookingUrl: "https://book.example.com/x",
      serviceCatalogModeId: 1,
    });
  });

  // Each case replaces or adds a single bad value. The name has 51 characters, one over the limit,
  // and mode 3 lies just past the two allowed modes.
  it.each([
    ["a booking address that is not a web address", { bookingUrl: "book here" }],
    ["a name over 50 characters", { serviceCatalogName: "x".repeat(51) }],
    ["a mode other than public or private", { serviceCatalogModeId: 3 }],
  ])("refuses %s", async (_, extra) => {
    const mine = (await services()).find((n) => !n.isCreatedByBrandAdmin)!;
    // The extra value is spread last so that it overrides the valid one given here; in the other
    // order the bad name and mode would be lost.
    const vars = {
      serviceCatalogId: mine.serviceCatalog.serviceCatalogId,
      imageType: 1,
      serviceCatalogModeId: 1,
      serviceCatalogName: "ok",
      ...extra,
    };
    expect(await s.refused(M.UPDATE_SERVICE, vars)).toEqual(["BAD_USER_INPUT"]);
  });

  it("refuses to change another seller's service", async () => {
    // The id is taken from the table, as this seller's own list is no source for it. With pluck
    // the statement returns the bare id and not a row object.
    const theirs = s.backend.db
      .prepare("SELECT service_catalog_id FROM service_catalogs WHERE owner_user_id = 2")
      .pluck()
      .get();
    // The answer is NOT_FOUND and not a permission error, so another seller's service looks the
    // same as a missing one.
    expect(
      await s.refused(M.UPDATE_SERVICE, {
        serviceCatalogId: theirs,
        imageType: 1,
        serviceCatalogModeId: 1,
      }),
    ).toEqual(["NOT_FOUND"]);
  });
});

describe("badges and promotions", () => {
  it("switches a badge's visibility", async () => {
    const badges = (await s.data(Q.GET_BADGES)).marketingContent.nodes;
    // Mode 1 is private and mode 2 public, as the answer after the switch confirms.
    const privateBadge = badges.find((b: Rec) => b.eventMode.eventModeId === 1);
    await s.data(M.UPDATE_BADGE_PRIVACY, {
      eventUserRelationId: privateBadge.eventUserRelationId,
      eventModeId: 2,
    });
    const after = (await s.data(Q.GET_BADGES)).marketingContent.nodes.find(
      (b: Rec) => b.eventUserRelationId === privateBadge.eventUserRelationId,
    );
    expect(after.eventMode).toEqual({ eventModeId: 2, eventMode: "Public" });
  });

  it("refuses a fourth public badge over all pages, keeping the three", async () => {
    // The limit counts badges on every page, so the test collects them all before working out how
    // many are public.
    const all: Rec[] = [];
    let after: string | null = null;
    do {
      const page: Rec = (await s.data(Q.GET_BADGES, { after, limit: 5 })).marketingContent;
      all.push(...page.nodes);
      after = page.pageInfo.endCursor;
    } while (after);
    // A badge may come without a mode; the optional access makes it count as not public.
    const isPublic = (b: Rec) => b.eventMode?.eventModeId === 2;
    const privates = all.filter((b) => !isPublic(b));
    // The number still needed to reach three. With one public badge it is 2: the first two private
    // ones are switched and the one at index 2 becomes the fourth.
    const toThree = 3 - all.filter(isPublic).length;
    for (const b of privates.slice(0, toThree)) {
      await s.data(M.UPDATE_BADGE_PRIVACY, {
        eventUserRelationId: b.eventUserRelationId,
        eventModeId: 2,
      });
    }
    // The private list was taken before the switches, so the entry at this index is the first one
    // left untouched.
    const fourth = { eventUserRelationId: privates[toThree].eventUserRelationId, eventModeId: 2 };
    await expect(s.data(M.UPDATE_BADGE_PRIVACY, fourth)).rejects.toThrow(
      "Only 3 badges can be selected",
    );
    // The refused badge must not have pushed out an earlier one.
    const shown = (await s.data(Q.GET_BADGES)).marketingContent.nodes.filter(isPublic);
    expect(shown).toHaveLength(3);
    // Making one private again is always allowed.
    await s.data(M.UPDATE_BADGE_PRIVACY, {
      eventUserRelationId: shown[0].eventUserRelationId,
      eventModeId: 1,
    });
  });

  it("counts the three public badges per programme", async () => {
    // The regional seller has two public badges in each of her two programmes.
    const switched = await s.send(
      parse(`mutation { switchProgram(brandId: 32) { userToken { accessToken } } }`),
      {},
      1,
    );
    const tokens = {
      // The switch ended the first session: a new login opens the home programme.
      31: (await loginDemo(s.backend.url, 1)).accessToken,
      32: switched.data!.switchProgram.userToken.accessToken as string,
    };
    // Both programmes start with two public badges, four in total. A limit counted over the seller
    // as a whole would refuse the third one here; counted per programme it is allowed in both.
    for (const token of Object.values(tokens)) {
      // Sent with an explicit token because the test needs two programmes side by side. The helper
      // takes query text, so the parsed document is printed first.
      const badges = (await gql(s.backend.url, print(Q.GET_BADGES), { limit: 20 }, token)).data!
        .marketingContent.nodes as Rec[];
      expect(badges.filter((b) => b.eventMode?.eventModeId === 2)).toHaveLength(2);
      const third = badges.find((b) => b.eventMode?.eventModeId !== 2)!;
      const answer = await gql(
        s.backend.url,
        print(M.UPDATE_BADGE_PRIVACY),
        { eventUserRelationId: third.eventUserRelationId, eventModeId: 2 },
        token,
      );
      expect(answer.errors).toBeUndefined();
    }
  });

  it("pages badges and promotions, newest relation first", async () => {
    const page = (await s.data(Q.GET_PROMOTIONS, { after: null, limit: 5 })).marketingContent;
    expect(page.nodes).toHaveLength(5);
    const ids = page.nodes.map((n: Rec) => n.eventUserRelationId);
    // A higher relation id means a newer relation, so the ids must fall.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const next = (await s.data(Q.GET_PROMOTIONS, { after: page.pageInfo.endCursor, limit: 5 }))
      .marketingContent;
    expect(next.nodes.length).toBeGreaterThan(0);
    // The second page is the last one and gives no cursor. With five on the first page, that puts
    // the seeded promotions between 6 and 10.
    expect(next.pageInfo.endCursor).toBeNull();
    expect(next.nodes[0].event.eventPreview[0]).toHaveProperty("recordStatusId");
  });

  // The variables are functions because the table is built when the tests are declared, before a
  // session exists to read ids from. In the second case the badge id is read as the second seller
  // and then used by the first.
  it.each([
    [
      "a mode other than 1 or 2",
      async () => ({
        eventUserRelationId: (await s.data(Q.GET_BADGES)).marketingContent.nodes[0]
          .eventUserRelationId,
        eventModeId: 3,
      }),
      "BAD_USER_INPUT",
    ],
    [
      "another seller's badge",
      async () => ({
        eventUserRelationId: (await s.data(Q.GET_BADGES, {}, 1)).marketingContent.nodes[0]
          .eventUserRelationId,
        eventModeId: 2,
      }),
      "NOT_FOUND",
    ],
  ])("refuses %s", async (_, vars, code) => {
    expect(await s.refused(M.UPDATE_BADGE_PRIVACY, await vars())).toEqual([code]);
  });
});

it("offers the calls to action", async () => {
  const options = (await s.data(Q.CTA_DROPDOWN_OPTIONS)).callToActionOptions;
  // The ids run from 1 to 6 in order, so the 42 in the refused profile save above is none of them.
  expect(options.map((o: Rec) => o.id)).toEqual([1, 2, 3, 4, 5, 6]);
});
