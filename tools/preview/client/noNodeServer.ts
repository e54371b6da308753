// The sample shop's module also builds msw's server for Node; in the page its worker serves the same
// handlers, so the server is never built here.
export function setupServer(): never {
  throw new Error("The sample shop runs in the page through its worker, not msw's Node server");
}
