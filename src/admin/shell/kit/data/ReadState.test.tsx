/*
 * Runs one component through its states by varying only the data and the error: placeholder, first
 * failure, empty answer, rows, and rows kept under a later failure. The reload is a stub, since
 * retrying is not exercised here.
 */
import { render, screen } from "@testing-library/react";
import { ReadState } from "./ReadState";

const view = (data: string[] | null, error = "") =>
  render(
    <ReadState read={{ data, error, reload: () => {} }} isEmpty={(d) => d.length === 0} empty={<p>خالی</p>}>
      {(d) => (
        <ul>
          {d.map((x) => (
            <li key={x}>{x}</li>
          ))}
        </ul>
      )}
    </ReadState>,
  );

/**
 * An omitted placeholder or text is not checked, but an omitted alert means that there must be
 * none.
 */
interface Expected {
  placeholder?: boolean;
  alert?: string;
  text?: string;
}

test.each<[string, string[] | null, string, Expected]>([
  ["nothing yet", null, "", { placeholder: true }],
  ["a first read failed", null, "قطع شد", { alert: "قطع شد", placeholder: false }],
  ["an empty answer", [], "", { text: "خالی" }],
  ["rows", ["a"], "", { text: "a" }],
  ["a later failure keeps the rows", ["a"], "قطع شد", { text: "a", alert: "قطع شد" }],
])("%s", (_name, data, error, expected) => {
  const { container } = view(data, error);
  // The placeholder is hidden from assistive technology and has no role to query, so it is found
  // by its class.
  if (expected.placeholder !== undefined) expect(container.querySelector(".a-skel-list") !== null).toBe(expected.placeholder);
  if (expected.alert) expect(screen.getByRole("alert")).toHaveTextContent(expected.alert);
  else expect(screen.queryByRole("alert")).toBeNull();
  if (expected.text) expect(screen.getByText(expected.text)).toBeInTheDocument();
});
