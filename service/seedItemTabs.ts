// What the item page's detail tabs show for a sample item: fee bands, terms, notes, package
// benefits, specifications, property and product details, documents and the location. The
// item detail answer spreads these fields over the item's own.

export type TabSeedItem = { id: number | string; cat_id: number; type: number };

export function tabFieldsFor(_item: TabSeedItem): Record<string, unknown> {
  return {};
}
