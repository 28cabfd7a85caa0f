/*
 * Sets up the shared AccountFieldEditor for the first name, the last name and the phone number.
 * Each component takes its starting text from the route and supplies the field, the texts, the
 * store key, the reactive variable and the check; the editor does the saving. The field, key and
 * variable must belong together, since one save writes the same text to all three.
 */
import { firstNameVar, lastNameVar, phoneNumberVar } from "@/core/state";
import { STORE_KEYS } from "@/core/store";
import {
  I18_ENTER_FIRST_NAME,
  I18_ENTER_LAST_NAME,
  I18_ENTER_PHONE_NUMBER,
  I18_FAILED,
  I18_FIRST_NAME,
  I18_INCOMPLETE,
  I18_INVALID_PHONE,
  I18_LAST_NAME,
  I18_MISSING_FIRST_NAME,
  I18_MISSING_LAST_NAME,
  I18_MISSING_PHONE,
  I18_PHONE_NUMBER,
} from "@/i18n";

import { useMoreRoute } from "../navigation";
import { phoneProblem } from "../rules";
import { AccountFieldEditor } from "./AccountFieldEditor";

/**
 * A text of spaces alone is stopped by the check and gets the Incomplete alert, as it would be
 * saved as an empty name.
 */
export function ChangeFirstNameScreen() {
  const route = useMoreRoute<"ChangeFirstName">();
  return (
    <AccountFieldEditor
      field="firstName"
      initial={route.params?.firstName}
      title={I18_FIRST_NAME()}
      label={I18_FIRST_NAME()}
      placeholder={I18_ENTER_FIRST_NAME()}
      storeKey={STORE_KEYS.FIRST_NAME}
      variable={firstNameVar}
      crashContext="Change First Name Screen: "
      check={(text) => (text.trim() ? null : [I18_INCOMPLETE(), I18_MISSING_FIRST_NAME()])}
    />
  );
}

export function ChangeLastName() {
  const route = useMoreRoute<"ChangeLastName">();
  return (
    <AccountFieldEditor
      field="lastName"
      initial={route.params?.lastName}
      title={I18_LAST_NAME()}
      label={I18_LAST_NAME()}
      placeholder={I18_ENTER_LAST_NAME()}
      storeKey={STORE_KEYS.LAST_NAME}
      variable={lastNameVar}
      crashContext="Change Last Name: "
      check={(text) => (text.trim() ? null : [I18_INCOMPLETE(), I18_MISSING_LAST_NAME()])}
    />
  );
}

/**
 * The only one of the three to set the phone flag, which brings the number pad and length limit
 * and leaves the placeholder as translated.
 */
export function ChangePhoneNumber() {
  const route = useMoreRoute<"ChangePhoneNumber">();
  return (
    <AccountFieldEditor
      field="phoneNumber"
      initial={route.params?.phoneNumber}
      title={I18_PHONE_NUMBER()}
      label={I18_PHONE_NUMBER()}
      placeholder={I18_ENTER_PHONE_NUMBER()}
      storeKey={STORE_KEYS.PHONE_NUMBER}
      variable={phoneNumberVar}
      crashContext="Change Phone Number: "
      phone
      check={(text) => {
        // Turns the shared rule's answer into an alert: an empty text is "missing", and "0176
        // CALL" is "invalid" because of its letters.
        const problem = phoneProblem(text);
        if (problem === "missing") return [I18_INCOMPLETE(), I18_MISSING_PHONE()];
        if (problem === "invalid") return [I18_FAILED(), I18_INVALID_PHONE()];
        // No problem found, so the editor goes on to send the number.
        return null;
      }}
    />
  );
}
