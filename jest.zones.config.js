// Only the zone-dependent tests: scripts/test-unit.ts runs this once per extra time zone.
const { testTimeout, projects } = require("./jest.config");

module.exports = { testTimeout, projects: projects.filter((p) => p.displayName === "zones") };
