import { useState } from "react";

/** State that starts as `source` and goes back to it whenever `source` changes. */
export function useResettingState<T>(source: T): [T, (value: T) => void] {
  const [seen, setSeen] = useState(source);
  const [value, setValue] = useState(source);
  if (seen !== source) {
    setSeen(source);
    setValue(source);
    return [source, setValue];
  }
  return [value, setValue];
}
