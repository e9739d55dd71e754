// The texts an item is named by in the dialogs and the share message.
import { text } from './codes';

/** The title of an item as the dialog and the share text write it. */
export function itemTitle(item: { porductTitle?: unknown; make?: unknown; modal?: unknown }): string {
  const title = text(item.porductTitle);
  return title !== '' ? title : `${text(item.make)},${text(item.modal)}`;
}

/** The share message of an item in a list titled `listTitle`. */
export function shareMessage(
  item: { porductTitle?: unknown; make?: unknown; modal?: unknown; year?: unknown },
  listTitle: string,
): string {
  const title = text(item.porductTitle);
  const name = title !== '' ? title : `${text(item.make)},${text(item.modal)}, ${text(item.year)}`;
  return `Please Check this out ${listTitle}\n\r${name}\n\r`;
}
