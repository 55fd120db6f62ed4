import { useState } from "react";
import { useSingleFlight } from "../../../core/useSingleFlight";
import { useToast } from "../../shell/kit/AdminUiProvider";
import { errorText } from "../../shell/kit/errorText";
import type { FetchState } from "../../shell/kit/useFetch";

/**
 * One record edited as a local copy: made from the first answer and from each save's answer,
 * never from a later read, so nothing typed is lost; the save is single-flight.
 */
export function useRecordForm<T>(read: FetchState<T>, put: (body: T) => Promise<T>, done: string) {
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
