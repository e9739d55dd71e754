import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BASEURL } from '../settings';
import PdfView from './PdfView.web';

const SERVICE_PLAN = new URL('/media/documents/plan-601001.pdf', BASEURL).href;

const fetchMock = jest.fn();
const frame = () => screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  // The browser's own; jest's URL has none.
  URL.createObjectURL = jest.fn(() => 'blob:http://app/plan-1');
  URL.revokeObjectURL = jest.fn();
});

const answer = (body: string, ok = true) => Promise.resolve({ ok, blob: () => Promise.resolve(new Blob([body])) });

test('frames the fetched document as a PDF of its own', async () => {
  fetchMock.mockReturnValue(answer('%PDF-1.4 plan'));
  render(<PdfView uri={SERVICE_PLAN} />);
  await waitFor(() => expect(frame()).not.toBeNull());
  expect(fetchMock).toHaveBeenCalledWith(SERVICE_PLAN, { credentials: 'omit' });
  expect(frame()!.props.src).toBe('blob:http://app/plan-1');
  // The reply's blob carries no type, so this type comes from the viewer's own rewrapping.
  expect(jest.mocked(URL.createObjectURL).mock.calls[0]![0]).toMatchObject({ type: 'application/pdf' });
  screen.unmount();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:http://app/plan-1');
});

// Each row fails one check alone: the HTML page is an ok reply without the PDF signature, and the
// refusal has the signature but is not ok.
test.each([
  ['an HTML page', answer('<script>steal()</script>')],
  ['a refusal', answer('%PDF-', false)],
])('%s at the address is never framed', async (_case, reply) => {
  fetchMock.mockReturnValue(reply);
  render(<PdfView uri={SERVICE_PLAN} />);
  await waitFor(() => expect(fetchMock).toHaveBeenCalled());
  // The fetch call comes before the body is read, so without this pause the frame could be missing
  // merely because the check had not finished.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(frame()).toBeNull();
  expect(screen.getByTestId('pdf-empty')).toBeTruthy();
});

test.each([[''], ['javascript:alert(1)'], ['http://elsewhere.example.com/plan.pdf']])(
  '%p is not even fetched',
  (uri) => {
    render(<PdfView uri={uri} />);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(frame()).toBeNull();
  },
);
