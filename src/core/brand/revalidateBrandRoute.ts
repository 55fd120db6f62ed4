// The setup wizard asks this site's own server to refresh the brand after each saved step. The
// server keeps nothing of the brand (every page reads it from the API), so there is nothing to
// refresh: the request is answered at once, empty, and leaves no trace in the log.
export function action() {
  return new Response(null, { status: 204 });
}

// Without a loader a plain visit would be logged as a fault; it is only a method not served here.
export function loader() {
  return new Response(null, { status: 405, headers: { Allow: "POST" } });
}
