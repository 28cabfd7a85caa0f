// Unmounts the rendered tree the moment a test ends: before the other afterEach hooks (the
// console check, servers closing) and before a timer already due, such as a list's next batch
// of cells, can draw into it outside act. jest.setup.ts imports this before the testing
// library, whose own cleanup then finds nothing left.
import { cleanup } from "@testing-library/react-native/pure";

afterEach(() => cleanup());
