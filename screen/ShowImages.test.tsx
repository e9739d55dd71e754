/*
 * Checks the full-screen picture viewer: its pages and dots, how scrolling moves the marked dot,
 * how odd entries are treated, and what a screen reader is told. renderViewer mounts the screen
 * with a list and a language, scrollTo fakes a scroll position, and markedDot reads back which dot
 * is current.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { renderWithStore } from '../test/renderWithStore';
import { screenProps } from '../test/screenProps';
import ShowImages from './ShowImages';

const PICTURES = [{ url: 'https://pictures.test/1.jpg' }, { url: 'https://pictures.test/2.jpg' }, { url: '' }];

function renderViewer(images: { url?: string | null }[], lang = 'en') {
  const { navigation, props } = screenProps('ShowImages', { images });
  renderWithStore(<ShowImages {...props} />, { auth: { lang } });
  return navigation;
}

/**
 * The test renderer has no real layout, so the event carries its own measurements; x is the one
 * value that varies.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('image-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 3000, height: 800 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

/**
 * Gives the zero-based place of the current dot, or -1 if none is marked.
 */
const markedDot = () => screen.getAllByText('⬤').findIndex((dot) => dot.props.testID === 'dot-current');

test('one page and one dot per picture, the first marked, each over the placeholder', () => {
  renderViewer(PICTURES);
  expect(screen.getAllByTestId('image-page')).toHaveLength(3);
  expect(screen.getAllByText('⬤')).toHaveLength(3);
  expect(markedDot()).toBe(0);
  expect(screen.getAllByTestId('image-placeholder')).toHaveLength(3);
  // An image source may be an object, an array or absent; wrapping and flattening turns all three
  // into a plain array that can be compared.
  const pictures = screen.getAllByTestId('image-picture').map((image) => [image.props.source ?? []].flat());
  // A picture without an address leaves its placeholder alone.
  expect(pictures).toEqual([[{ uri: 'https://pictures.test/1.jpg' }], [{ uri: 'https://pictures.test/2.jpg' }], []]);
});

test('a slight swipe from the first page already marks the second dot; going back needs the first page', () => {
  renderViewer(PICTURES);
  const width = Dimensions.get('window').width;
  scrollTo(3);
  expect(markedDot()).toBe(1);
  // The expected dots match rounding the page position up: 1.5 pages gives dot 2, a position just
  // above 0 gives dot 1, and exactly 0 gives dot 0.
  scrollTo(width + width / 2);
  expect(markedDot()).toBe(2);
  scrollTo(2);
  expect(markedDot()).toBe(1);
  scrollTo(0);
  expect(markedDot()).toBe(0);
});

test('a single picture shows one white dot', () => {
  renderViewer(PICTURES.slice(0, 1));
  expect(screen.getAllByText('⬤')).toHaveLength(1);
  expect(markedDot()).toBe(0);
});

test('an empty list shows no pages and no dots, and close still goes back', () => {
  const navigation = renderViewer([]);
  // The queryAll form is needed here, as getAll throws when it finds nothing.
  expect(screen.queryAllByTestId('image-page')).toHaveLength(0);
  expect(screen.queryAllByText('⬤')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('entries that are no pictures are left out; a record without an address keeps its placeholder', () => {
  // The cast lets malformed entries past the type check. Of the four, null and 'x' are dropped;
  // the last is a record and keeps its page, but an object is no usable address, so its source is
  // empty.
  renderViewer([null, 'x', { url: 'https://pictures.test/1.jpg' }, { url: { href: 'y' } }] as never);
  expect(screen.getAllByTestId('image-page')).toHaveLength(2);
  expect(screen.getAllByText('⬤')).toHaveLength(2);
  const pictures = screen.getAllByTestId('image-picture').map((image) => [image.props.source ?? []].flat());
  expect(pictures).toEqual([[{ uri: 'https://pictures.test/1.jpg' }], []]);
});

test.each([
  ['en', 'Picture', 'Close'],
  ['ae', 'صورة', 'إغلاق'],
])(
  'in %s every picture is named by its place, the placeholders are left out and close is named',
  (lang, picture, close) => {
    renderViewer(PICTURES, lang);
    expect(screen.getAllByTestId('image-picture').map((image) => image.props.accessibilityLabel)).toEqual([
      `${picture} 1 / 3`,
      `${picture} 2 / 3`,
      `${picture} 3 / 3`,
    ]);
    // Hidden placeholders keep a screen reader from stopping twice on each page.
    for (const placeholder of screen.getAllByTestId('image-placeholder')) {
      expect(placeholder.props).toMatchObject({ accessible: false, accessibilityLabel: '' });
    }
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
  },
);
