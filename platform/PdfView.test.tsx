/*
 * Checks which addresses reach the native PDF component and with what settings. The service's own
 * document is loaded, while an empty, missing, file or foreign plain http address leaves only the
 * empty placeholder.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BASEURL } from '../settings';
import PdfView from './PdfView';

const SERVICE_PLAN = new URL('/media/documents/plan-601001.pdf', BASEURL).href;

test("loads the service's document, cached, over checked certificates", () => {
  render(<PdfView uri={SERVICE_PLAN} />);
  const pdf = screen.getByTestId('Pdf');
  expect(pdf.props.source).toEqual({ uri: SERVICE_PLAN, cache: true });
  expect(pdf.props.trustAllCerts).toBe(false);
});

test.each([[''], [undefined], ['file:///data/secret.pdf'], ['http://elsewhere.example.com/plan.pdf']])(
  '%p shows an empty document view',
  (uri) => {
    render(<PdfView uri={uri} />);
    expect(screen.queryByTestId('Pdf')).toBeNull();
    expect(screen.getByTestId('pdf-empty')).toBeTruthy();
  },
);
