/*
 * Renders the hook over the upload double and checks what it asks the picker for, and that a
 * cancelled pick ends quietly.
 */
import { act, renderHook } from "@testing-library/react-native";

import { setDevicePlatform } from "@/platform/deviceOS";
import { installUploadDouble, type UploadDouble } from "@/platform/upload/testing";

import { useMediaUpload } from "./useMediaUpload";

let double: UploadDouble;
afterEach(() => {
  double.restore();
  setDevicePlatform(undefined);
});

const render = (screen: "cover" | "details") =>
  renderHook(() =>
    useMediaUpload({
      screen,
      boardId: 3,
      imageType: 43,
      videoType: 42,
      onImage: jest.fn(),
      onVideo: jest.fn(),
    }),
  );

describe("picking", () => {
  it.each(["pickPhoto", "pickVideo"] as const)(
    "a cancelled %s sends nothing and leaves no busy flag",
    async (pick) => {
      // The double returns null for a pick the user cancelled, which the handlers treat as the end
      // of the flow.
      double = installUploadDouble({ image: null, video: null });
      const { result } = await render("details");
      // Awaiting act lets the whole pick finish before the flag is read.
      await act(() => result.current[pick]());
      expect(double.posts).toEqual([]);
      expect(result.current.busy).toBe(false);
    },
  );

  // Photo quality drops to 0.6 only for iOS on the details screen, while medium video quality
  // depends on the screen alone; the three rows separate the two rules.
  it.each([
    ["ios", "details", 0.6, true],
    ["android", "details", 1, true],
    ["ios", "cover", 1, false],
  ] as const)(
    "%s %s asks photos at quality %s and videos medium=%s",
    async (os, screen, quality, medium) => {
      setDevicePlatform(os);
      double = installUploadDouble({});
      const { result } = await render(screen);
      await act(() => result.current.pickPhoto());
      await act(() => result.current.pickVideo());
      expect(double.picks).toEqual([
        { kind: "image", options: { quality } },
        { kind: "video", options: { mediumQuality: medium } },
      ]);
    },
  );
});
