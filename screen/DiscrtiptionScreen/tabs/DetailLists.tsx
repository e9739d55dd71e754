import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useDirection } from '../../../hooks/useDirection';
import { useLanguage, useTexts } from '../../../hooks/useTexts';
import { carSpecification, feeLine, labelledLines, packageBenefits, termLines } from '../../../lib/detailTabs';
import { text } from '../../../lib/codes';
import { palette } from '../../../lib/palette';
import { typeFace, typeSize } from '../../../lib/typography';
import { BulletList, Heading } from './Bullets';
import { TAB_TEXTS } from './tabTexts';

// The tab contents that are lists of lines under a heading.

/** The benefits of a mobile package. */
export function BenefitsTab({ packageDesc }: { packageDesc: unknown }) {
  return <BulletList lines={packageBenefits(packageDesc)} />;
}

/** A heading over the `label value` bullets of a details list. */
export function LabelledDetailsTab({ heading, details }: { heading: keyof typeof TAB_TEXTS; details: unknown }) {
  const texts = useTexts(TAB_TEXTS);
  return (
    <>
      <Heading>{texts[heading]}</Heading>
      <BulletList lines={labelledLines(details)} />
    </>
  );
}

/** A car's specification and description, in English whatever the language. */
export function CarDetailsTab({ item }: { item: Record<string, unknown> }) {
  const texts = useTexts(TAB_TEXTS);
  const { start } = useDirection();
  return (
    <>
      <Heading>{texts.specification}</Heading>
      <BulletList lines={carSpecification(item)} />
      <Heading>{texts.description}</Heading>
      <Text style={[styles.paragraph, { textAlign: start }]}>{text(item.desc)}</Text>
    </>
  );
}

/** One bullet per fee band. */
export function FeeTab({ fee }: { fee: unknown }) {
  const lang = useLanguage();
  const bands = Array.isArray(fee) ? fee : [];
  return <BulletList lines={bands.map((band) => feeLine(band, lang))} />;
}

/** The terms under their heading, empty entries left out. */
export function TermsTab({ terms }: { terms: unknown }) {
  const texts = useTexts(TAB_TEXTS);
  const { start } = useDirection();
  return (
    <>
      <Heading>{texts.terms}</Heading>
      {termLines(terms).map((line, index) => (
        <Text key={index} style={[styles.paragraph, { textAlign: start }]}>
          {line}
        </Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    color: palette.white,
    fontSize: typeSize[13],
    fontFamily: typeFace.regular,
    lineHeight: typeSize[13] * 1.4,
    marginVertical: 4,
  },
});
