import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { DragGrid } from "./DragGrid";

// The grid library runs on native gesture and animation modules; a stand-in keeps its props
// so the test can play its callbacks.
const grid: { props?: any } = {};
jest.mock("react-native-sortables", () => {
  const { View: MockView } = jest.requireActual("react-native");
  function Grid(props: any) {
    grid.props = props;
    return (
      <MockView testID="sortable-grid">
        {props.data.map((item: any, index: number) => (
          <MockView key={props.keyExtractor(item)}>{props.renderItem({ item, index })}</MockView>
        ))}
      </MockView>
    );
  }
  return { __esModule: true, default: { Grid } };
});
jest.mock("react-native-gesture-handler", () => {
  const { View: MockView } = jest.requireActual("react-native");
  return { GestureHandlerRootView: MockView };
});

const tiles = [{ key: "11" }, { key: "12" }, { key: "13" }];

it("loads the grid on first draw, keeps its shape and reports drags as whole items", async () => {
  const onDragStart = jest.fn();
  const onDragRelease = jest.fn();
  await render(
    <DragGrid
      data={tiles}
      numColumns={3}
      itemHeight={195}
      renderItem={(item, order) => <Text>{`${item.key}@${order}`}</Text>}
      onDragStart={onDragStart}
      onDragRelease={onDragRelease}
    />,
  );
  await screen.findByTestId("sortable-grid");
  expect(screen.getByText("13@2")).toBeTruthy();
  const p = grid.props;
  expect(p).toMatchObject({ columns: 3, dragActivationDelay: expect.any(Number) });
  // Each tile stands in a cell of the fixed item height.
  const cells = JSON.stringify(screen.toJSON()).match(/"style":\{"height":195\}/g) ?? [];
  expect(cells).toHaveLength(3);

  p.onDragStart({ fromIndex: 2, key: "13" });
  expect(onDragStart).toHaveBeenCalledWith(tiles[2]);
  const next = [tiles[2], tiles[0], tiles[1]];
  p.onDragEnd({ data: next, fromIndex: 2, toIndex: 0, key: "13" });
  expect(onDragRelease).toHaveBeenCalledWith(next);
});
