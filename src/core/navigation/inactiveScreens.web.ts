import { enableScreens } from "react-native-screens";

// On the web the tab navigators otherwise keep unfocused tabs laid out under the focused one,
// where Tab still reaches their buttons. With screens on, an unfocused tab is not displayed:
// out of the tab order and hidden from screen readers.
enableScreens(true);
