import { makeVar, useReactiveVar } from "@apollo/client";

// The board list's reload request, shared by the screens that change a board's look (layout,
// cover): a function in their route params would not survive a restored navigation state.
export const boardListReloadRequest = makeVar(false);

/** true asks that the list's next answer show after its short blank; false withdraws it. */
export function requestBoardListReload(reload: boolean): void {
  boardListReloadRequest(reload);
}

export function useBoardListReload(): boolean {
  return useReactiveVar(boardListReloadRequest);
}

/** Tests: every request from now on, in order (also repeated values). */
export function recordBoardListReloads(): boolean[] {
  const seen: boolean[] = [];
  boardListReloadRequest(false);
  const listen = () =>
    boardListReloadRequest.onNextChange((value) => {
      seen.push(value);
      listen();
    });
  listen();
  return seen;
}
