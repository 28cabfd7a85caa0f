/*
 * Builds the app's icon components over the two glyph tables. Two icons draw through
 * `GlyphFontIcon`; the others come from two factories that fix an outline glyph's name when the
 * module loads and leave size and colour to each render. The factories differ only in the props
 * their components accept: a width and height, or one size for both sides.
 */
import { View } from "react-native";

import { GlyphFontIcon, OutlineGlyph, type OutlineGlyphName } from "./glyphs";

// Each icon is a plain view holding one glyph; size and colour come from the caller.

interface SizedProps {
  size: number;
  color?: string;
}

interface BoxedProps {
  width: number;
  height: number;
  color?: string;
}

export function CheckIcon({ size, color }: SizedProps) {
  return (
    <View>
      <GlyphFontIcon name="check" size={size} color={color} />
    </View>
  );
}

export function SharesIcon({ size, color }: SizedProps) {
  return (
    <View>
      <GlyphFontIcon name="arrow-redo" size={size} color={color} />
    </View>
  );
}

/**
 * Each call makes a new component type, so call it at module level; a call during render would
 * make React remount the icon every time.
 */
function boxed(displayName: string, name: OutlineGlyphName) {
  function BoxedIcon({ width, height, color }: BoxedProps) {
    return (
      <View>
        <OutlineGlyph name={name} width={width} height={height} fill={color} />
      </View>
    );
  }
  // The inner function has the same name for every icon, so without this line React's tools and
  // warnings would show them all as `BoxedIcon`.
  BoxedIcon.displayName = displayName;
  return BoxedIcon;
}

/**
 * Passes one number as both sides of the box: a size of 20 gives a 20 by 20 box and a glyph of 20.
 */
function squared(displayName: string, name: OutlineGlyphName) {
  function SquaredIcon({ size, color }: SizedProps) {
    return (
      <View>
        <OutlineGlyph name={name} width={size} height={size} fill={color} />
      </View>
    );
  }
  SquaredIcon.displayName = displayName;
  return SquaredIcon;
}

export const VideoIcon = boxed("VideoIcon", "video-outline");
export const VideoIconFilled = boxed("VideoIconFilled", "video");
export const FolderIcon = boxed("FolderIcon", "folder-add-outline");
export const UploadIcon = boxed("UploadIcon", "upload-outline");
export const PencilIcon = boxed("PencilIcon", "edit");
export const VolumeOffFilled = boxed("VolumeOffFilled", "volume-off");
export const VolumeOnFilled = boxed("VolumeOnFilled", "volume-up");
export const CloseIcon = squared("CloseIcon", "close");
export const ArrowDownIcon = squared("ArrowDownIcon", "arrow-ios-downward-outline");
export const ArrowRightIcon = squared("ArrowRightIcon", "arrow-ios-forward-outline");
