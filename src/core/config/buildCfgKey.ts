/** The fixed build key sent with the start-up configuration and profile queries. */
export const BUILD_CFG_KEY =
  process.env.EXPO_PUBLIC_BUILD_CFG_KEY || "3f6c2a9e-8b41-4d07-9e55-1c2b7a0d4e93";
