import type { Backend } from "../app";
import { gql, loginDemo, startBackend } from "../testing/helpers";

let backend: Backend;

beforeAll(async () => {
  backend = await startBackend({ testFaults: true });
});
afterAll(() => backend.close());

const post = (body: unknown, path = "/__test/enrolment") =>
  fetch(`${backend.url}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

const SWITCH = `mutation ($brandId: Int!) { switchProgram(brandId: $brandId) {
  userToken { accessToken } } }`;

it("removes a seller from a programme until the reset; the switch into it is then refused", async () => {
  const { accessToken } = await loginDemo(backend.url, 1);
  const before = await gql(backend.url, "{ enrolledPrograms { brandId name } }", {}, accessToken);
  const [first, second] = before.data!.enrolledPrograms as { brandId: number; name: string }[];

  const res = await post({ email: "demo.vietnam@tessaro.test", brandId: first!.brandId });
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ enrolledPrograms: [second] });

  const refused = await gql(backend.url, SWITCH, { brandId: first!.brandId }, accessToken);
  expect(refused.errors?.[0]?.message).toBe(
    `The seller is not enrolled in programme ${first!.brandId}.`,
  );

  expect((await post({}, "/__test/reset")).status).toBe(200);
  const { accessToken: again } = await loginDemo(backend.url, 1);
  const after = await gql(backend.url, "{ enrolledPrograms { brandId name } }", {}, again);
  expect(after.data!.enrolledPrograms).toEqual(before.data!.enrolledPrograms);
});

it.each([
  ["no object", [1]],
  ["no e-mail", { brandId: 1 }],
  ["a brand id that is no whole number", { email: "demo.vietnam@tessaro.test", brandId: "1" }],
  ["an unknown seller", { email: "nobody@tessaro.test", brandId: 1 }],
  ["a programme the seller is not in", { email: "demo.seller@tessaro.test", brandId: 1 }],
])("refuses %s with 400", async (_case, body) => {
  expect((await post(body)).status).toBe(400);
});
