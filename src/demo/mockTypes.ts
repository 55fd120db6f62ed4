// What a mock route answers: an HTTP status (the demo uses 200 and 201 only) and a JSON body,
// or, with a content type, a text body (the CSV files).
export interface MockAnswer {
  status: number;
  body: unknown;
  contentType?: string;
}

export type MockQuery = URLSearchParams;

// A router answers or returns null to let the next router try.
export type MockRouter = (method: string, path: string, query: MockQuery, body: unknown) => MockAnswer | null;
