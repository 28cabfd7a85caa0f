/*
 * Runs cropSquare against a mocked manipulator that logs the operations of each context, then
 * checks the crop rectangle, the resize, the JPEG settings and the new name.
 */
import { deviceScaler } from "./scaler";

// The manipulator records what each context was asked to do.
const contexts: { uri: string; ops: [string, unknown][] }[] = [];
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    manipulate(uri: string) {
      const context = { uri, ops: [] as [string, unknown][] };
      contexts.push(context);
      const api = {
        // The comma expression logs the operation and returns api, so calls can be chained.
        crop: (rect: unknown) => (context.ops.push(["crop", rect]), api),
        resize: (size: unknown) => (context.ops.push(["resize", size]), api),
        renderAsync: async () => ({
          width: 1200,
          height: 800,
          saveAsync: async (options: unknown) => {
            context.ops.push(["save", options]);
            return { uri: "file:///cache/out.jpg" };
          },
        }),
      };
      return api;
    },
  },
}));

it("cuts the centred square and sizes it to 400 by 400 JPEG", async () => {
  const out = await deviceScaler.cropSquare(
    { uri: "file:///photos/wide.png", name: "wide.png", mime: "image/png" },
    400,
  );
  // cropSquare opens a first context only to measure, so the crop is logged in the last one. For
  // 1200 by 800 the edge is 800 and originX is (1200 - 800) / 2 = 200.
  const last = contexts[contexts.length - 1];
  expect(last.ops).toEqual([
    ["crop", { originX: 200, originY: 0, width: 800, height: 800 }],
    ["resize", { width: 400, height: 400 }],
    ["save", { format: "jpeg", compress: 0.9 }],
  ]);
  expect(out).toEqual({ uri: "file:///cache/out.jpg", name: "wide.jpg", mime: "image/jpeg" });
});
