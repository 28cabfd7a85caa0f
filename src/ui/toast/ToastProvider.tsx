/*
 * Keeps a list of messages and draws it as a stack above the children. A call to show adds an
 * entry and starts a timer that later removes that same entry by its id. Components reach show and
 * hideAll through a context whose value stays the same while toasts come and go.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import { StyleSheet, View } from "react-native";

import { AppText } from "../controls/AppText";

export interface ToastOptions {
  /** How long the toast stays, in ms. */
  duration?: number;
}

export interface ToastApi {
  show(message: string, options?: ToastOptions): void;
  hideAll(): void;
}

interface ShownToast {
  id: number;
  message: string;
}

const DEFAULT_DURATION = 2000;

/**
 * Used when no provider is above the caller: both calls then do nothing instead of throwing.
 */
const noToasts: ToastApi = { show() {}, hideAll() {} };
const ToastContext = createContext<ToastApi>(noToasts);

export function useToast(): ToastApi {
  return useContext(ToastContext);
}

export interface ToastProviderProps {
  /** Background of a toast. */
  normalColor: string;
  textColor: string;
  /** Distance of the toasts from the bottom edge, in px. */
  offsetBottom: number;
  children?: ReactNode;
}

/** Short notices over the whole app, newest at the bottom. */
export function ToastProvider({
  normalColor,
  textColor,
  offsetBottom,
  children,
}: ToastProviderProps) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const nextId = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Stops the outstanding timers on unmount, so none tries to update state afterwards.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const show = useCallback((message: string, options?: ToastOptions) => {
    // The counter lives in a ref, so equal messages still get different ids and expire separately.
    const id = nextId.current++;
    setToasts((shown) => [...shown, { id, message }]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Filters the list as it is when the timer fires, so toasts added meanwhile are kept. A
      // duration of 0 is respected; only a missing one falls back to 2000.
      setToasts((shown) => shown.filter((t) => t.id !== id));
    }, options?.duration ?? DEFAULT_DURATION);
    timers.current.add(timer);
  }, []);

  // Leaves the timers running; each finds its id already gone and can't remove a newer toast.
  const hideAll = useCallback(() => setToasts([]), []);
  const api = useMemo(() => ({ show, hideAll }), [show, hideAll]);

  return (
    <ToastContext.Provider value={api}>
      {children}
      {toasts.length > 0 ? (
        <View style={[styles.stack, { bottom: offsetBottom, pointerEvents: "none" }]}>
          {toasts.map((toast) => (
            <View
              key={toast.id}
              accessibilityRole="alert"
              style={[styles.toast, { backgroundColor: normalColor }]}
            >
              <AppText style={[styles.text, { color: textColor }]}>{toast.message}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { position: "absolute", left: 0, right: 0, alignItems: "center", zIndex: 900 },
  toast: {
    marginTop: 6,
    maxWidth: "85%",
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
  },
  text: { fontSize: 14, textAlign: "center" },
});
