import App from "@/App";

/** The root component that the program registers. */
export const Entry = App;
