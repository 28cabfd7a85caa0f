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
    const seen = asked.current;
    const pending = new Set<string>();
    for (const address of key ? key.split("\n") : []) {
      if (!address || seen.has(address)) continue;
      seen.add(address);
      pending.add(address);
      sizeOf(address)
        .then(({ width, height }) => {
          if (!live) return;
          pending.delete(address);
          if (width !== height) setSquare(false);
        })
        .catch(() => {
          if (live) pending.delete(address);
        });
    }
    return () => {
      live = false;
      // An answer dropped here is asked for again by the next run.
      for (const address of pending) seen.delete(address);
    };
  }, [key, square]);
  return square;
}
