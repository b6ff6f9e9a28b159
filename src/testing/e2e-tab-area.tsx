import type { AreaRoutes } from '../view/pages/shared/area-routes';

/** A tab page that comes with a chunk of its own, as a tab area's page does. */
function ChunkTabPage() {
  return (
    <section style={{ padding: '24px' }}>
      <h2>Seite aus eigenem Teil</h2>
    </section>
  );
}

/** The journeys' tab area: its page for whichever tab a journey gives it. */
export const e2eTabArea: AreaRoutes<never> = {
  pages: {},
  tabs: { orders: ChunkTabPage, documents: ChunkTabPage, profile: ChunkTabPage, menu: ChunkTabPage },
};
