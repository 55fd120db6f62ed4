/*
 * Renders usePath at several addresses and checks the path left once the language prefix is taken
 * off.
 */
import { render, screen } from "@testing-library/react";
import { RouterProvider, createMemoryRouter } from "react-router";
import { expect, test } from "vitest";
import { usePath } from "./usePath";

function Probe() {
  return <p data-testid="path">{usePath()}</p>;
}

// A prefix counts only as a whole segment, so "/english" stays intact, while a bare "/tr" becomes
// the root.
test.each([
  ["/en/dashboard/wallet", "/dashboard/wallet"],
  ["/dashboard/wallet", "/dashboard/wallet"],
  ["/tr", "/"],
  ["/ar/", "/"],
  ["/", "/"],
  ["/english", "/english"],
])("usePath on %s gives %s", (url, expected) => {
  const router = createMemoryRouter([{ path: "*", element: <Probe /> }], { initialEntries: [url] });
  render(<RouterProvider router={router} />);
  expect(screen.getByTestId("path")).toHaveTextContent(expected);
});
