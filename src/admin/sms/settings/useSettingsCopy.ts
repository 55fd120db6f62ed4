import { useRef, useState } from "react";
import { useToast } from "../../shell/kit/AdminUiProvider";
import { errorText } from "../../shell/kit/errorText";
import type { FetchState } from "../../shell/kit/useFetch";

/**
 * A settings record edited as a local copy: made from the first answer, replaced by each save's
 * answer, never by a later read, so nothing typed is lost.
 */
export function useSettingsCopy<T>(read: FetchState<T>, put: (body: T) => Promise<T>) {
  const toast = useToast();
  const [form, setForm] = useState<T | null>(null);
  const saving = useRef(false);
  const [busy, setBusy] = useState(false);
  if (form === null && read.data) setForm(read.data);

  async function save() {
    if (form === null || saving.current) return;
    saving.current = true;
    setBusy(true);
    try {
      const saved = await put(form);
      read.setData(saved);
      setForm(saved);
      toast.ok("ذخیره شد.");
    } catch (error) {
      toast.bad(errorText(error));
    } finally {
      saving.current = false;
      setBusy(false);
    }
  }

  return { form, setForm, save, busy };
}
