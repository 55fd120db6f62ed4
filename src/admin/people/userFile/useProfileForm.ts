import { useState } from "react";
import type { ProfileInput } from "./userFileApi";
import type { UserProfile } from "./userFileTypes";

const FIELDS = ["fullName", "email", "nationalCode", "postalCode", "address"] as const;

export function profileValues(profile: UserProfile | null | undefined): ProfileInput {
  const out = {} as ProfileInput;
  for (const key of FIELDS) out[key] = profile?.[key] ?? "";
  return out;
}

export interface ProfileForm {
  values: ProfileInput;
  set: (key: keyof ProfileInput, value: string) => void;
  /** The next answer refills the form, as after a saved profile. */
  markSaved: () => void;
}

/**
 * The profile form of the user file. An answer refills it only while nothing typed is unsaved,
 * so an action elsewhere in the file (which reloads the overview) never wipes an edit.
 */
export function useProfileForm(profile: UserProfile | null | undefined): ProfileForm {
  const [values, setValues] = useState<ProfileInput>(() => profileValues(profile));
  const [dirty, setDirty] = useState(false);
  const [seen, setSeen] = useState(profile);
  if (profile !== seen) {
    setSeen(profile);
    if (!dirty) setValues(profileValues(profile));
  }
  return {
    values,
    set: (key, value) => {
      setValues((v) => ({ ...v, [key]: value }));
      setDirty(true);
    },
    markSaved: () => setDirty(false),
  };
}
