import { descriptionRoute, followItemRoute, itemRoute } from '../../lib/itemRoute';
import type { CardContractProps } from './types';

/** Opens the item screen with both titles set to `title`. */
export function openDescription(props: CardContractProps, title: string): void {
  followItemRoute(props.navigation, descriptionRoute(props.data, title, props));
}

/** The tap on a title box: where `itemRoute` sends an item tapped on a card. */
export function openTitleItem(props: CardContractProps): void {
  const route = itemRoute(props.data, { from: 'card', topCornerText: props.topCornerText, link: props.link });
  if (route) followItemRoute(props.navigation, route);
}
