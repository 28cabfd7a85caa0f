// One bundle for everything past the login screen, fetched when the first of it is drawn. More
// on-demand bundles would gain the login screen nothing: the web export moves whatever two of
// them share into a bundle that loads at start, and these parts share nearly all their code.
export const loadSignedInApp = () => import("./pastLoginBundle");
export const loadLaterScreens = () => import("./pastLoginBundle");
