/*
 * Draws the grid under fake timers and drives it through the responder props of its cells, with no
 * real gesture system behind it. draw() renders four tiles and hands back the two drag callbacks;
 * pointer() finds a tile by its label and returns the steps of a gesture. A drag needs down, then
 * hold, before moveBy shifts the tile. Labels read key@order, so "13@2" is tile 13 in the third
 * place.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Dimensions, Text } from "react-native";

import { DragGrid } from "./DragGrid";
import { LIFT_DELAY_MS } from "./Grid";

const tiles = [{ key: "11" }, { key: "12" }, { key: "13" }, { key: "14" }];
/**
 * The grid starts from the window width and no layout event is sent here, so this equals its own
 * cell width.
 */
const CELL = Dimensions.get("window").width / 3;
const HEIGHT = 195;

// The responder events a pointer sends, with the touch history PanResponder reads dx/dy from.
function pointer(label: string) {
  let cell = screen.getByText(label);
  // The label sits inside the cell; the handlers are on an ancestor, so climb until one carries
  // them.
  while (!cell.props.onResponderGrant) cell = cell.parent!;
  const start = { x: 10, y: 10, t: 0 };
  let last = { ...start };
  const event = (x: number, y: number) => {
    // Time must move on with every event: PanResponder skips a move whose timestamp it has already
    // counted.
    const t = last.t + 16;
    const touch = {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: start.t,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: last.x,
      previousPageY: last.y,
      previousTimeStamp: last.t,
    };
    last = { x, y, t };
    return {
      nativeEvent: { pageX: x, pageY: y, touches: [], changedTouches: [], timestamp: t },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [touch],
      },
    };
  };
  // Read at the moment of each event, because a redraw can replace the cell's props.
  const props = () => cell.props;
  return {
    down: () => act(async () => props().onResponderGrant(event(start.x, start.y))),
    // Offsets count from the press point, not from the previous move.
    moveBy: (dx: number, dy: number) =>
      act(async () => props().onResponderMove(event(start.x + dx, start.y + dy))),
    up: () => act(async () => props().onResponderRelease(event(last.x, last.y))),
    hold: () => act(async () => jest.advanceTimersByTime(LIFT_DELAY_MS + 10)),
  };
}

async function draw() {
  const onDragStart = jest.fn();
  const onDragRelease = jest.fn();
  await render(
    <DragGrid
      data={tiles}
      numColumns={3}
      itemHeight={HEIGHT}
      renderItem={(item, order) => <Text>{`${item.key}@${order}`}</Text>}
      onDragStart={onDragStart}
      onDragRelease={onDragRelease}
    />,
  );
  // The grid's module arrives on first draw.
  await screen.findByText("11@0");
  return { onDragStart, onDragRelease };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it("draws every tile in a cell of the item height, rows for the whole list", async () => {
  await draw();
  expect(screen.getByText("14@3")).toBeTruthy();
  const json = JSON.stringify(screen.toJSON());
  // The container is 390 high, so only the four cells match 195.
  expect(json.match(/"height":195/g)).toHaveLength(tiles.length);
  // Four tiles in three columns take two rows.
  expect(json).toContain(`"height":${2 * HEIGHT}`);
});

it("lifts a tile after a long press and reports the whole list in the new order on release", async () => {
  const { onDragStart, onDragRelease } = await draw();
  const p = pointer("13@2");
  await p.down();
  // The distance is about 2.2, under the slop of 8, so the lift timer keeps running.
  await p.moveBy(2, 1); // a tremble inside the slop keeps the press
  expect(onDragStart).not.toHaveBeenCalled();
  await p.hold();
  expect(onDragStart).toHaveBeenCalledWith(tiles[2]);
  // From the third cell of the first row, two cells to the left.
  await p.moveBy(-CELL, 0);
  // The tile's centre goes from 2.5 cells to 0.5 in the first row, which is slot 0.
  await p.moveBy(-2 * CELL, 10);
  await p.up();
  expect(onDragRelease).toHaveBeenCalledTimes(1);
  expect(onDragRelease.mock.calls[0][0].map((t: { key: string }) => t.key)).toEqual([
    "13",
    "11",
    "12",
    "14",
  ]);
});

it("dropping a tile past the last cell puts it last", async () => {
  const { onDragRelease } = await draw();
  const p = pointer("11@0");
  await p.down();
  await p.hold();
  // Column is clamped to 2 and row comes to 3, giving 11, which is clamped to the last index, 3.
  await p.moveBy(3 * CELL, 600);
  await p.up();
  expect(onDragRelease.mock.calls[0][0].map((t: { key: string }) => t.key)).toEqual([
    "12",
    "13",
    "14",
    "11",
  ]);
});

it("leaves the gesture to the scroll view when the pointer moves before the lift", async () => {
  const { onDragStart, onDragRelease } = await draw();
  const p = pointer("12@1");
  await p.down();
  // 40 exceeds the slop and clears the timer, so the later hold and move find no drag.
  await p.moveBy(0, 40);
  await p.hold();
  await p.moveBy(0, 200);
  await p.up();
  expect(onDragStart).not.toHaveBeenCalled();
  expect(onDragRelease).not.toHaveBeenCalled();
});

it("a short tap is no drag", async () => {
  const { onDragStart, onDragRelease } = await draw();
  const p = pointer("12@1");
  await p.down();
  // Release before the delay clears the lift timer; the hold that follows has nothing to fire.
  await p.up();
  await p.hold();
  expect(onDragStart).not.toHaveBeenCalled();
  expect(onDragRelease).not.toHaveBeenCalled();
});
