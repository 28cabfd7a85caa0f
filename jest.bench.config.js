/* global __dirname */
// Benchmarks: plain node environment, same transforms as the unit tests, never part of `npm test`.
const { projects } = require("./jest.config");

const node = projects.find((p) => p.displayName === "node");
module.exports = {
  ...node,
  rootDir: __dirname,
  displayName: "bench",
  testMatch: ["<rootDir>/scripts/**/*.bench.ts"],
};
