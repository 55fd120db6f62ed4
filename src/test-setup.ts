import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { preloadMock } from "./demo/mockAreas";

afterEach(() => {
  cleanup();
  localStorage.clear();
  sessionStorage.clear();
});

// Pages under test get their demo answers on the mock's own timer, with no module load between.
await preloadMock();
