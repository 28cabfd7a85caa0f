/*
 * Renders the exported icons one by one and finds each drawn glyph by its `glyph-<name>` test id,
 * then compares the font size and colour that reached the text element. Two tables split the icons
 * by their props: those sized by one number, and those given a width and a height.
 */
import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import {
  ArrowDownIcon,
  ArrowRightIcon,
  CheckIcon,
  CloseIcon,
  FolderIcon,
  PencilIcon,
  SharesIcon,
  UploadIcon,
  VideoIcon,
  VideoIconFilled,
  VolumeOffFilled,
  VolumeOnFilled,
} from "./Icons";

type SizedIcon = ComponentType<{ size: number; color?: string }>;
type BoxedIcon = ComponentType<{ width: number; height: number; color?: string }>;

describe("icons", () => {
  // The third column is both the `size` prop and the expected font size, so a row fails if the
  // icon scales its glyph.
  it.each<[string, SizedIcon, string, number]>([
    ["CheckIcon", CheckIcon, "check", 20],
    ["SharesIcon", SharesIcon, "arrow-redo", 20],
    ["CloseIcon", CloseIcon, "close", 20],
    ["ArrowDownIcon", ArrowDownIcon, "arrow-ios-downward-outline", 20],
    ["ArrowRightIcon", ArrowRightIcon, "arrow-ios-forward-outline", 20],
  ])("%s draws %s at the given size and colour", async (_name, Icon, glyph, size) => {
    await render(<Icon size={size} color="#AE4973" />);
    expect(screen.getByTestId(`glyph-${glyph}`)).toHaveStyle({ fontSize: size, color: "#AE4973" });
  });

  it.each<[string, BoxedIcon, string]>([
    ["VideoIcon", VideoIcon, "video-outline"],
    ["VideoIconFilled", VideoIconFilled, "video"],
    ["FolderIcon", FolderIcon, "folder-add-outline"],
    ["UploadIcon", UploadIcon, "upload-outline"],
    ["PencilIcon", PencilIcon, "edit"],
    ["VolumeOffFilled", VolumeOffFilled, "volume-off"],
    ["VolumeOnFilled", VolumeOnFilled, "volume-up"],
  ])("%s draws %s inside its width and height", async (_name, Icon, glyph) => {
    // The box is deliberately not square: the glyph takes the shorter side, so 30 by 20 must give
    // 20. A glyph sized by the width would come out at 30 and fail.
    await render(<Icon width={30} height={20} color="#FFFFFF" />);
    expect(screen.getByTestId(`glyph-${glyph}`)).toHaveStyle({ fontSize: 20, color: "#FFFFFF" });
  });
});
