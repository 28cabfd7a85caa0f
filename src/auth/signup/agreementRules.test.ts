/*
 * Pins the rules of the agreements step on plain data, without rendering: ticking, opening a
 * title, the final check and the ids sent. The functions take marks and return new ones, so the
 * tests chain them the way a seller's actions would follow one another. Positions in LIST tie an
 * agreement to its marks.
 */
import {
  acceptedDetailIds,
  checkComplete,
  documentFor,
  initialMarks,
  markAgreed,
  markViewed,
  MARK_RED,
  MARK_WHITE,
  pressTick,
  type AgreementMarks,
  type ListedAgreement,
} from "./agreementRules";
import { PRIVACY_POLICY_DOCUMENT_URL, SELLER_AGREEMENT_DOCUMENT_URL } from "./signUpSettings";

/**
 * Builds an active agreement with two details whose ids derive from its own: id 3 gives 30 and 31.
 * The second detail shows that just the first one is sent.
 */
const agreement = (
  id: number,
  tobeViewed: boolean,
  title = `<b>Terms ${id}</b>`,
): ListedAgreement => ({
  agreementId: id,
  agreementTitle: title,
  tobeViewed,
  isActive: true,
  agreementDetails: [{ agreementDetailsId: id * 10 }, { agreementDetailsId: id * 10 + 1 }],
});

// Must view, may tick unseen, the programme video, a fourth that need not be viewed.
const LIST = [
  agreement(1, true),
  agreement(2, false),
  agreement(3, true, "<u>Video*</u>"),
  agreement(4, false),
];

describe("the tick", () => {
  it("of an unviewed must-view agreement is refused and turns its title red", () => {
    // Agreement 1 must be viewed and starts unviewed, so the press changes its title colour and
    // leaves the tick alone.
    const { marks, refused } = pressTick(initialMarks(4), LIST[0], 0);
    expect(refused).toBe(true);
    expect(marks.accepted[0]).toBe(false);
    expect(marks.titleColors).toEqual([MARK_RED, MARK_WHITE, MARK_WHITE, MARK_WHITE]);
  });

  it("of an agreement that need not be viewed flips, and a second press removes it", () => {
    const once = pressTick(initialMarks(4), LIST[1], 1);
    expect(once.refused).toBe(false);
    expect(once.marks.accepted).toEqual([false, true, false, false]);
    expect(pressTick(once.marks, LIST[1], 1).marks.accepted[1]).toBe(false);
  });

  it("after viewing is allowed and turns a red box white", () => {
    // The failed check turns both the box and the title of position 0 red. Viewing clears the
    // title, but the box stays red until the tick is pressed.
    const red = checkComplete(initialMarks(4), LIST).marks;
    const viewed = markViewed(red, 0);
    expect(viewed.titleColors[0]).toBe(MARK_WHITE);
    const { marks } = pressTick(viewed, LIST[0], 0);
    expect(marks.accepted[0]).toBe(true);
    expect(marks.checkBoxColors[0]).toBe(MARK_WHITE);
  });
});

describe("the title", () => {
  // The document depends on the position alone, not on the agreement's id or title, so a reordered
  // list would open different documents.
  it.each([
    [0, SELLER_AGREEMENT_DOCUMENT_URL],
    [1, PRIVACY_POLICY_DOCUMENT_URL],
    [2, undefined],
    [3, undefined],
  ])("at position %i opens %s", (index, doc) => {
    expect(documentFor(index)).toBe(doc);
  });

  it("marks viewed; agreeing ticks, and agreeing again keeps the tick", () => {
    const viewedTwice = markViewed(markViewed(initialMarks(4), 3), 3);
    expect(viewedTwice.viewed).toEqual([false, false, false, true]);
    // Agreeing sets the tick instead of flipping it as pressTick does; a flip would remove it on
    // the second call.
    const agreed = markAgreed(markAgreed(viewedTwice, 3), 3);
    expect(agreed.accepted[3]).toBe(true);
  });
});

describe("Complete", () => {
  // Starts with white boxes and titles, so any red in the result comes from the check itself.
  const with_ = (accepted: boolean[], viewed: boolean[]): AgreementMarks => ({
    ...initialMarks(4),
    accepted,
    viewed,
  });

  // Columns after the name: accepted, viewed, complete, box colours, title colours. Position 2 is
  // the video agreement; it is unticked and unviewed in all four cases and stays white, even
  // though its `tobeViewed` is true. In the second case the ticks are all in place, yet the
  // unopened agreement at position 0 alone makes the step incomplete.
  it.each<[string, boolean[], boolean[], boolean, string[], string[]]>([
    [
      "nothing done: every box red, the must-view title red",
      [false, false, false, false],
      [false, false, false, false],
      false,
      [MARK_RED, MARK_RED, MARK_WHITE, MARK_RED],
      [MARK_RED, MARK_WHITE, MARK_WHITE, MARK_WHITE],
    ],
    [
      "all ticked, the must-view one not opened",
      [true, true, false, true],
      [false, false, false, false],
      false,
      [MARK_WHITE, MARK_WHITE, MARK_WHITE, MARK_WHITE],
      [MARK_RED, MARK_WHITE, MARK_WHITE, MARK_WHITE],
    ],
    [
      "one unticked that need not be viewed",
      [true, false, false, true],
      [true, false, false, false],
      false,
      [MARK_WHITE, MARK_RED, MARK_WHITE, MARK_WHITE],
      [MARK_WHITE, MARK_WHITE, MARK_WHITE, MARK_WHITE],
    ],
    [
      "all but the video ticked and the must-view one opened",
      [true, true, false, true],
      [true, false, false, false],
      true,
      [MARK_WHITE, MARK_WHITE, MARK_WHITE, MARK_WHITE],
      [MARK_WHITE, MARK_WHITE, MARK_WHITE, MARK_WHITE],
    ],
  ])("%s", (_name, accepted, viewed, complete, boxes, titles) => {
    const result = checkComplete(with_(accepted, viewed), LIST);
    expect(result.complete).toBe(complete);
    expect(result.marks.checkBoxColors).toEqual(boxes);
    expect(result.marks.titleColors).toEqual(titles);
  });
});

describe("the detail ids sent", () => {
  it("are the first detail of every agreement in list order, the video one included", () => {
    // The video agreement counts here although the check skips it: its first detail gives the 30.
    expect(acceptedDetailIds(LIST)).toEqual([10, 20, 30, 40]);
  });

  it("leave out an agreement without details", () => {
    // The first agreement yields nothing rather than a gap, so the 20 of the second moves to the
    // front.
    expect(acceptedDetailIds([{ ...LIST[0], agreementDetails: [] }, LIST[1]])).toEqual([20]);
  });
});
