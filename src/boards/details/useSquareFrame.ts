import { useEffect, useRef, useState } from "react";
import { Image } from "react-native";

type SizeOf = (uri: string) => Promise<{ width: number; height: number }>;

const platformSize: SizeOf = (uri) =>
  new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );

let sizeOf: SizeOf = platformSize;

/** Tests only: answer picture sizes without the platform's image loader. */
export function setPictureSizer(sizer: SizeOf | undefined): void {
  sizeOf = sizer ?? platformSize;
}

/**
 * One frame for every product picture: square until the first non-square picture is found.
 * Sizes are asked in an effect, once per address.
 */
export function useSquareFrame(addresses: readonly string[]): boolean {
  const [square, setSquare] = useState(true);
  const asked = useRef(new Set<string>());
  const key = addresses.join("\n");
  useEffect(() => {
    if (!square) return;
    let live = true;
    for (const address of key ? key.split("\n") : []) {
      if (!address || asked.current.has(address)) continue;
      asked.current.add(address);
      sizeOf(address)
        .then(({ width, height }) => {
          if (live && width !== height) setSquare(false);
        })
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [key, square]);
  return square;
}
