/*
 * Pins down the two orders kept by academyRoutes: the priority in which a section is chosen to
 * open on, and the order of the menu rows.
 */
import { getAcademyInitialRoute, visibleMenuRows } from "./academyRoutes";

describe("getAcademyInitialRoute", () => {
  // With marketing and badges both on, Badges wins because it stands earlier in the opening order.
  // The text "true" and the number 1 do not switch a section on.
  it.each([
    [{ promotionsEnabled: true }, "PromotionalBanners"],
    [{ marketingEnabled: true, libraryEnabled: true }, "Library"],
    [{ marketingEnabled: true, badgesEnabled: true }, "Badges"],
    [{ servicesEnabled: true, campaignEnabled: true }, "Services"],
    [{ successEnabled: true, eventsEnabled: true }, "Success"],
    [{}, "Library"],
    [{ libraryEnabled: "true", promotionsEnabled: true }, "PromotionalBanners"],
    [{ badgesEnabled: 1 }, "Library"],
  ])("%j opens on %s", (flags, route) => {
    expect(getAcademyInitialRoute(flags)).toBe(route);
  });

  it("opens on Library without a configuration", () => {
    expect(getAcademyInitialRoute(undefined)).toBe("Library");
  });
});

describe("visibleMenuRows", () => {
  it("lists the switched-on sections in menu order, not in opening order", () => {
    const rows = visibleMenuRows({
      promotionsEnabled: true,
      libraryEnabled: true,
      marketingEnabled: true,
      eventsEnabled: "true",
    });
    // Library opens first but is listed second, and Events is dropped for its text flag.
    expect(rows.map((r) => r.label)).toEqual(["Marketing", "Library", "Promotional Banners"]);
  });
});
