import { AppState, type AppStateStatus } from "react-native";

type Listener = (state: AppStateStatus) => void;

/** App-state changes that a test sends itself; `restore` puts the platform's back. */
export function installAppStateDouble(initial: AppStateStatus = "active") {
  const listeners = new Set<Listener>();
  // AppState's fields are read-only in its types; the double swaps them for the test's run.
  const target = AppState as unknown as {
    currentState: unknown;
    addEventListener: unknown;
  };
  const original = { currentState: target.currentState, addEventListener: target.addEventListener };
  target.currentState = initial;
  target.addEventListener = (_type: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  };
  return {
    /** The device reports `state`. */
    change(state: AppStateStatus) {
      target.currentState = state;
      for (const listener of [...listeners]) listener(state);
    },
    get listenerCount() {
      return listeners.size;
    },
    restore() {
      target.currentState = original.currentState;
      target.addEventListener = original.addEventListener;
    },
  };
}
