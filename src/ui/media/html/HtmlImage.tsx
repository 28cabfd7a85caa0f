import { useEffect, useState } from "react";
import { Image, View } from "react-native";

/** A picture of server HTML at the given width, in its own aspect ratio once its size is known. */
export function HtmlImage({ source, width }: { source: string; width: number }) {
  const [size, setSize] = useState<{ source: string; ratio: number } | null>(null);

  useEffect(() => {
    let live = true;
    Image.getSize(
      source,
      (w, h) => {
        if (live && w > 0 && h > 0) setSize({ source, ratio: h / w });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);

  if (size?.source !== source) {
    return <View testID="html-image-pending" style={{ width, height: 0 }} />;
  }
  return (
    <Image
      testID="html-image"
      source={{ uri: source }}
      style={{ width, height: width * size.ratio }}
      resizeMode="contain"
    />
  );
}
