import { useState } from "react";
import { useSingleFlight } from "../../../../core/hooks/useSingleFlight";
import { useToast } from "../dialogs/AdminUiProvider";
import { errorText } from "../format/errorText";
import type { FetchState } from "./useFetch";

/**
 * A settings record edited as a local copy: made from the first answer and from each save's
 * answer, never from a later read, so nothing typed is lost; the save is single-flight.
 */
export function useRecordForm<T>(read: FetchState<T>, put: (body: T) => Promise<T>, done = "ذخیره شد.") {
  const toast = useToast();
  const [form, setForm] = useState<T | null>(null);
  const [busy, run] = useSingleFlight();
  if (form === null && read.data) setForm(read.data);

  const save = () =>
    run(async () => {
      if (form === null) return;
      try {
        const saved = await put(form);
        read.setData(saved);
        setForm(saved);
        toast.ok(done);
      } catch (error) {
        toast.bad(errorText(error));
      }
    });

  return { form, setForm, save, busy };
}
