/**
 * Renders fixed text with no state, props or data loading.
 */
export default function Home() {
  return (
    <main>
      <h1>Bare app</h1>
      <p>One route, rendered on the server and hydrated in the browser.</p>
      <p>The size script measures it beside the real pages.</p>
    </main>
  );
}
