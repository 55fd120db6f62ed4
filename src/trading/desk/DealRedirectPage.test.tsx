/*
 * Opens a product address in an in-memory router and checks two results: where the address ends
 * up, and which id is left in storage under dg_last_market. The history begins with the board and
 * then the tested path, so going back shows whether the redirect replaced its own entry.
 */
import { act, render, waitFor } from "@testing-library/react";
import { RouterProvider, createMemoryRouter } from "react-router";
import DealRedirectPage from "./DealRedirectPage";

function open(path: string) {
  const router = createMemoryRouter(
    [
      // The board has its own route, ahead of the product address, as in the app.
      { path: "/dashboard/deals/market", element: <p>board</p> },
      { path: "/dashboard/deals/:id", element: <DealRedirectPage /> },
      { path: "/en/dashboard/deals/:id", element: <DealRedirectPage /> },
      { path: "*", element: <p>desk</p> },
    ],
    { initialEntries: ["/dashboard/deals/market", path] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe("/dashboard/deals/{id}", () => {
  test("stores the id and replaces itself with the desk", async () => {
    const router = open("/dashboard/deals/m2");
    await waitFor(() => expect(router.state.location.pathname).toBe("/dashboard/deals"));
    expect(localStorage.getItem("dg_last_market")).toBe("m2");
    // Had the redirect pushed a new entry, one step back would land on the product address, which
    // would redirect to the desk again, and the board would not be reached.
    await act(() => router.navigate(-1));
    await waitFor(() => expect(router.state.location.pathname).toBe("/dashboard/deals/market"));
  });

  test("an id no product has is still stored, for the desk to report", async () => {
    const router = open("/dashboard/deals/zzz");
    await waitFor(() => expect(router.state.location.pathname).toBe("/dashboard/deals"));
    expect(localStorage.getItem("dg_last_market")).toBe("zzz");
  });

  test.each([
    ["an encoded path", "/dashboard/deals/..%2F..%2Fadmin"],
    ["an encoded query", "/dashboard/deals/m1%3Fx%3D1"],
    ["a space", "/dashboard/deals/m1%20x"],
    ["a leading dot", "/dashboard/deals/.m1"],
  ])("%s is not kept", async (_name, path) => {
    // A known id is stored first, so the test can tell a refused id from one that overwrote it.
    // The router decodes the parameter before the page sees it: m1%3Fx%3D1 arrives as m1?x=1.
    localStorage.setItem("dg_last_market", "m1");
    const router = open(path);
    await waitFor(() => expect(router.state.location.pathname).toBe("/dashboard/deals"));
    expect(localStorage.getItem("dg_last_market")).toBe("m1");
  });
});
