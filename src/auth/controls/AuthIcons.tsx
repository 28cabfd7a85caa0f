import { Feather } from "../../ui/icons/feather";
import { Image, type ImageSourcePropType } from "react-native";

import { picture } from "@/ui/picture";

interface SizedProps {
  size: number;
  color?: string;
}

// Feather already ships with the app's glyphs; a second icon font for two glyphs is not worth
// its weight.
export function LockIcon({ size, color = "#000000" }: SizedProps) {
  return <Feather testID="glyph-lock" name="lock" size={size} color={color} />;
}

export function PhoneIcon({ size, color = "#000000" }: SizedProps) {
  return <Feather testID="glyph-phone" name="phone" size={size} color={color} />;
}

const EMAIL_IMAGE: ImageSourcePropType = picture(require("../../Assets/email.png"));
const LOCK_IMAGE: ImageSourcePropType = picture(require("../../Assets/lock.png"));

/** The square field icon images of the sign-in forms; one-colour glyphs, drawn dark on the white field. */
export function FieldImage({ kind, size }: { kind: "email" | "lock"; size: number }) {
  return (
    <Image
      source={kind === "email" ? EMAIL_IMAGE : LOCK_IMAGE}
      style={{ width: size, height: size, tintColor: "#000000" }}
      resizeMode="contain"
    />
  );
}
