// Phones carry one bundle, so each part past the login screen is imported on its own when
// first drawn.
export const loadSignedInApp = () => import("./SignedInApp");
export const loadLaterScreens = () => import("@/auth/laterScreens");
