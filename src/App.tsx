/*
 * Passes the root component on as this module's default export.
 */
import { App } from "@/core/App";

export default App;
