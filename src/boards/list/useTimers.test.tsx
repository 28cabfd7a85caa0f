/*
 * Drives the hook on fake timers through one mount and unmount, checking that a due callback runs
 * and a pending one does not outlive the component.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useTimers } from "./useTimers";

afterEach(() => jest.useRealTimers());

describe("useTimers", () => {
  it("runs what is due while mounted and nothing after the unmount", async () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    const { result, unmount } = await renderHook(() => useTimers());
    await act(async () => {
      result.current(() => ran.push("soon"), 100);
      result.current(() => ran.push("late"), 5000);
    });
    await act(async () => jest.advanceTimersByTime(100));
    expect(ran).toEqual(["soon"]);
    await unmount();
    // The clock ends at 10100 ms, well past the 5000 ms of "late", so an uncleared timer would
    // show up in ran.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(ran).toEqual(["soon"]);
  });
});
