import { addReminder, demoState, remindersSnapshot } from "../data/demoState";
import { nowIso } from "../data/demoTime";
import { bodyText, isRecordBody } from "../requestBody";
import { OK, answer, route, type MockRouteEntry } from "../routeTable";

function freshReminderId(): string {
  let stamp = Date.now();
  while (demoState.reminders.some((r) => r.id === `re${stamp}`)) stamp += 1;
  return `re${stamp}`;
}

// Only a new reminder is kept; edits, ticks and deletes answer ok and change nothing.
// The month range of the query is not applied, so every month read gets the whole list.
export const reminderRoutes: readonly MockRouteEntry[] = [
  route("GET", /^\/reminders/, () => answer(remindersSnapshot())),
  route("*", /^\/reminders/, ({ method, path, body }) => {
    if (method === "POST" && path === "/reminders" && isRecordBody(body)) {
      addReminder({
        id: freshReminderId(),
        title: bodyText(body, "title") ?? "",
        note: bodyText(body, "note") ?? "",
        remindAt: bodyText(body, "remindAt") ?? nowIso(),
        done: false,
      });
    }
    return answer(OK);
  }),
];
