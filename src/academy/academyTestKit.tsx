// Fixtures and request mocks of the academy tests.
import type { MockedResponse } from "@apollo/client/testing";

import {
  GET_COMMUNITY_EVENTS,
  GET_CONTENT_DESCRIPTION,
  GET_CONTENT_LIBRARY,
  GET_FILE_BASE_URLS,
} from "@/core/api/queries";

import type { AcademyItem, AcademyItemEvent } from "./academyItem";

export const FILE_BASE_URLS = {
  imageRepoBaseUrl: "http://files/repo/",
  boardCollageBaseUrl: "http://files/collage/",
  profileImageBaseUrl: "http://files/profile/",
  coverImageBaseUrl: "http://files/cover/",
  marketingImageBaseUrl: "http://files/marketing/",
  customBoardPreviewImageBaseUrl: "http://files/custom/",
  userCoverVideoThumbnailBaseUrl: "http://files/uthumb/",
  boardCoverVideoThumbnailBaseUrl: "http://files/bthumb/",
  boardContentVideoThumbnailBaseUrl: "http://files/cthumb/",
  boardContentImagesBaseUrl: "http://files/content/",
  inspirationImagesBaseUrl: "http://files/inspiration/",
  serviceCatalogImageBaseUrl: "http://files/services/",
};

/**
 * Shared by all items built in one test file and never reset, so a test should read the ids from
 * its item instead of assuming a number.
 */
let nextId = 1;

/**
 * Builds a complete item from a name, with overrides for the event and for the relation around it
 * kept apart.
 */
export function academyItem(
  eventName: string,
  event: Partial<AcademyItemEvent> = {},
  relation: Partial<Omit<AcademyItem, "event">> = {},
): AcademyItem {
  // The two ids differ on purpose of use: the first item gets eventId 1 and eventUserRelationId
  // 501, so a mix-up of the two shows in a test.
  const id = nextId++;
  // The overrides are spread after the defaults and win, even when they are null. The picture name
  // is derived from the event name, so "Summer Sale" gets "summer-sale.jpg"; pass displayPicture:
  // null for an item without one.
  return {
    eventId: id,
    eventUserRelationId: 500 + id,
    rsvpoption: null,
    isRead: false,
    ...relation,
    event: {
      eventName,
      eventType: { eventType: "Article" },
      description: null,
      communityEventsUrl: null,
      fromDateTime: "2027-05-10T10:00:00.000Z",
      toDateTime: null,
      displayPicture: `${eventName.toLowerCase().replace(/\W+/g, "-")}.jpg`,
      eventPreview: [],
      eventBrandTagRelation: [],
      eventRefRelation: [],
      eventCurationBoardKeywordRelation: [],
      ...event,
    },
  };
}

/** The mocked answers are consumed in order; `times` repeats one. */
export function times<T extends MockedResponse>(mock: T, count: number): T[] {
  // The copies are separate mock objects but share the same request and result, so changing the
  // result of one would change them all.
  return Array.from({ length: count }, () => ({ ...mock }));
}

/**
 * Answers one request; wrap it in times when a test makes the addresses load more than once.
 */
export const fileBaseUrlsMock: MockedResponse = {
  request: { query: GET_FILE_BASE_URLS },
  result: { data: { fileBaseUrls: FILE_BASE_URLS } },
};

/**
 * The request matches only this item's eventUserRelationId. The text comes from the argument and
 * not from item.event.description, so a test can give the detail another description than the item
 * holds, or none.
 */
export function descriptionMock(item: AcademyItem, description: string | null): MockedResponse {
  return {
    request: {
      query: GET_CONTENT_DESCRIPTION,
      variables: { eventUserRelationId: item.eventUserRelationId },
    },
    result: {
      data: {
        marketingContent: {
          nodes: [
            {
              eventUserRelationId: item.eventUserRelationId,
              event: { eventName: item.event.eventName, eventId: item.eventId, description },
            },
          ],
        },
      },
    },
  };
}

/**
 * The request carries no variables, and the whole list comes back as a single page without a
 * cursor.
 */
export function libraryMock(items: AcademyItem[]): MockedResponse {
  return {
    request: { query: GET_CONTENT_LIBRARY },
    result: { data: { marketingContent: { nodes: items.map(libraryNode) } } },
  };
}

/**
 * Reshapes an item into a node of the library query. Description and communityEventsUrl are left
 * out, so a description set on the item does not arrive by this way; descriptionMock supplies it.
 */
function libraryNode(item: AcademyItem) {
  const e = item.event;
  // Optional lists fall back to empty ones and isRead to false, since Apollo's cache treats an
  // undefined value as a missing field. In a preview, p is spread last, so its own fields win over
  // the defaults, and its videoUrl appears both there and under brandImageRepo.
  return {
    eventUserRelationId: item.eventUserRelationId,
    readDate: null,
    isRead: item.isRead ?? false,
    eventId: item.eventId,
    event: {
      eventName: e.eventName,
      eventType: e.eventType ? { eventType: e.eventType.eventType, eventTypeGroupId: 2 } : null,
      fromDateTime: e.fromDateTime,
      toDateTime: e.toDateTime,
      displayPicture: e.displayPicture,
      eventCurationBoardKeywordRelation: e.eventCurationBoardKeywordRelation ?? [],
      eventPreview: (e.eventPreview ?? []).map((p) => ({
        eventPreviewTypeId: 2,
        isApproved: true,
        brandImageRepo: { videoUrl: p.videoUrl },
        ...p,
      })),
      eventRefRelation: e.eventRefRelation ?? [],
      eventBrandTagRelation: e.eventBrandTagRelation ?? [],
    },
  };
}

/**
 * Unlike the library answer, this one carries rsvpoption, description and communityEventsUrl, and
 * omits isRead and the keyword, reference and brand relations.
 */
export function eventsMock(items: AcademyItem[]): MockedResponse {
  return {
    request: { query: GET_COMMUNITY_EVENTS },
    result: {
      data: {
        marketingContent: {
          nodes: items.map((item) => ({
            eventId: item.eventId,
            eventUserRelationId: item.eventUserRelationId,
            rsvpoption: item.rsvpoption ?? null,
            event: {
              eventName: item.event.eventName,
              eventType: item.event.eventType
                ? { eventType: item.event.eventType.eventType, eventTypeGroupId: 4 }
                : null,
              description: item.event.description ?? null,
              communityEventsUrl: item.event.communityEventsUrl ?? null,
              fromDateTime: item.event.fromDateTime,
              toDateTime: item.event.toDateTime,
              displayPicture: item.event.displayPicture,
              eventPreview: (item.event.eventPreview ?? []).map((p) => ({
                eventPreviewTypeId: 2,
                isApproved: true,
                ...p,
              })),
            },
          })),
        },
      },
    },
  };
}

/** A navigation double for screens rendered on their own. */
export function fakeNavigation(type: "stack" | "tab" = "stack") {
  // Fresh mocks on each call keep the recorded calls of one test out of the next.
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    // Only the navigator's type is given, enough for code that asks whether it sits in a stack or
    // a tab.
    getState: () => ({ type }),
  };
}
