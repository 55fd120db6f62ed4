import type { MockRouter } from "./mockTypes";

// Placeholder until the customer routes land.
export const mockUserRoute: MockRouter = () => null;
