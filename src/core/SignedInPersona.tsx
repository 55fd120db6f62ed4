/*
 * Reads the signed-in user from /me after mount and shows their name and role. The reading moves
 * from loading to either ready or failed, and each state has its own paragraph, the failed one
 * announced as an alert.
 */
import { useEffect, useState } from "react";
import { api, apiErrorInfo } from "./api";
import type { SessionUser } from "./sessionUser";
import { useRequestTracker } from "./useRequestTracker";

type Reading = { state: "loading" } | { state: "ready"; user: SessionUser } | { state: "failed"; message: string };

/**
 * A role without an entry here is shown under its raw name.
 */
const ROLE_LABELS: Record<string, string> = { admin: "مدیر", customer: "مشتری" };

// Who GET /me says is signed in: the frame that later replaces a placeholder page does the same read.
export function SignedInPersona() {
  const [reading, setReading] = useState<Reading>({ state: "loading" });
  const reads = useRequestTracker();
  // Depends on the tracker's identity: a new tracker on every render would start the read again
  // each time.
  useEffect(() => {
    void reads.run(
      () => api.get<SessionUser>("/me"),
      (user) => setReading({ state: "ready", user }),
      (error) => setReading({ state: "failed", message: apiErrorInfo(error).message }),
    );
  }, [reads]);

  if (reading.state === "loading") return <p className="signed-in">در حال بارگذاری…</p>;
  if (reading.state === "failed") {
    return (
      <p className="signed-in signed-in--error" role="alert">
        {reading.message}
      </p>
    );
  }
  const { user } = reading;
  return (
    <p className="signed-in">
      وارد شده به‌عنوان <strong className="signed-in__name">{user.fullName}</strong> (نقش:{" "}
      <span className="signed-in__role">{ROLE_LABELS[user.role] ?? user.role}</span>)
    </p>
  );
}
