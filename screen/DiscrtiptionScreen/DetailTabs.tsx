import React, { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ItemDetail } from '../../api/records';
import type { ProductCardItem } from '../../lib/productCard';
import { useDirection } from '../../hooks/useDirection';
import { useLanguage } from '../../hooks/useTexts';
import { isProperty, text } from '../../lib/codes';
import { nextSelection, recordOf, tabsFor, type DetailTab, type TabContent } from '../../lib/detailTabs';
import { palette } from '../../lib/palette';
import { spaceX } from '../../lib/spacing';
import { typeFace, typeSize } from '../../lib/typography';
import { pick } from '../../lib/texts';
import type { AppNavigation } from '../../navigation/types';
import EnquiryForm from './EnquiryForm';
import { BenefitsTab, CarDetailsTab, FeeTab, LabelledDetailsTab, TermsTab } from './tabs/DetailLists';
import { LocationTab } from './tabs/LocationTab';
import { NotesTab } from './tabs/NotesTab';
import { PlanTab } from './tabs/PlanTab';
import { useEnquiry, type Enquiry } from './useEnquiry';

export type DetailTabsProps = {
  /** The item as the list handed it over. */
  item: ProductCardItem;
  /** The whole body of the item detail answer; null until it has loaded. */
  detail: ItemDetail | null;
  navigation: AppNavigation;
  /** While a load runs the content gives way to a spinner; the selected tab is kept. */
  loading?: boolean;
  /**
   * The screen's enquiry form when another part of the screen (the live-auction registration)
   * edits it too; without it the tabs keep a form of their own.
   */
  enquiry?: Enquiry;
  /** A tab was selected (not cleared): the screen makes room for its content. */
  onSelect?: () => void;
};

type TabButtonProps = { tab: DetailTab; selected: boolean; lang: string; onTap: (position: number) => void };

const TabButton = memo(function TabButton({ tab, selected, lang, onTap }: TabButtonProps) {
  const label = pick(lang, tab.label);
  return (
    <Pressable
      onPress={() => onTap(tab.position)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      style={styles.tab}
    >
      <Text style={[styles.tabLabel, { color: selected ? palette.white : palette.iconGrey }]}>{label}</Text>
    </Pressable>
  );
});

type ContentProps = { content: TabContent; item: ProductCardItem; detail: ItemDetail | null; enquiry: Enquiry };

function TabContentView({ content, item, detail, enquiry }: ContentProps) {
  const own = recordOf(detail?.item);
  switch (content) {
    case 'benefits':
      return <BenefitsTab packageDesc={own.package_desc} />;
    case 'notes':
      return <NotesTab notes={own.notes} />;
    case 'enquiry':
      return <EnquiryForm enquiry={enquiry} />;
    case 'carDetails':
      return <CarDetailsTab item={own} />;
    case 'watchDetails':
      return <LabelledDetailsTab heading="watchDetail" details={detail?.details} />;
    case 'productDetails':
      return <LabelledDetailsTab heading="productDetail" details={detail?.details} />;
    case 'propertyDetails':
      return <LabelledDetailsTab heading="propertyDetail" details={detail?.prop_details} />;
    case 'fee':
      return <FeeTab fee={detail?.fee} />;
    case 'terms':
      return <TermsTab terms={own.terms_des} />;
    case 'plan':
      return <PlanTab sitemap={own.sitemap} />;
    case 'location':
      // Property is pinned by `map_pin`, the other categories by `location`.
      return (
        <LocationTab location={isProperty(item.cat_id) ? own.map_pin : own.location} title={text(item.porductTitle)} />
      );
  }
}

/** The item page's tabs under the bidding panel; their content follows the item's category. */
export default function DetailTabs({ item, detail, loading = false, enquiry: shared, onSelect }: DetailTabsProps) {
  const lang = useLanguage();
  const { row } = useDirection();
  const own = useEnquiry(item);
  const enquiry = shared ?? own;
  const [selected, setSelected] = useState<number | null>(null);
  const tabs = useMemo(() => tabsFor(item.cat_id, detail?.fee), [item.cat_id, detail?.fee]);
  const onTap = useCallback(
    (position: number) => {
      if (selected !== position) onSelect?.();
      setSelected(nextSelection(selected, position));
    },
    [selected, onSelect],
  );
  const current = tabs.find((tab) => tab.position === selected);

  return (
    <View style={styles.tabs}>
      <View style={[styles.bar, { flexDirection: row }]} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <TabButton key={tab.position} tab={tab} selected={tab.position === selected} lang={lang} onTap={onTap} />
        ))}
      </View>
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator size={60} color={palette.primary} style={styles.spinner} testID="tabs-loading" />
        ) : current ? (
          <TabContentView content={current.content} item={item} detail={detail} enquiry={enquiry} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The rows mirror themselves for Arabic; a mirrored parent must not turn them back.
  tabs: { width: '100%', direction: 'ltr' },
  bar: { flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 4 },
  tab: { paddingHorizontal: spaceX[2.5], paddingVertical: 8 },
  tabLabel: { fontSize: typeSize[13], fontFamily: typeFace.bold },
  content: { paddingHorizontal: spaceX[4], paddingBottom: 12 },
  spinner: { marginTop: 24 },
});
