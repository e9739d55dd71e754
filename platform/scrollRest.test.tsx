/*
 * Runs the browser and phone variants of the scroll-rest hook side by side. The browser half moves
 * a fake clock, because there a rest is inferred from a pause after the last scroll event; the
 * phone half needs no clock, since its handlers report within the event itself. Both halves fetch
 * handlers by name from the hook's result and feed them hand-made events with a fixed view and
 * content height, so only the vertical offset varies.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The lint's resolver takes both variants for the browser file; jest takes the first for the phone's.
// eslint-disable-next-line import/no-duplicates
import { useScrollRest as usePhoneScrollRest } from './scrollRest';
// eslint-disable-next-line import/no-duplicates
import { SCROLL_REST_MS, useScrollRest as useBrowserScrollRest } from './scrollRest.web';
import type { ScrollRestHandlers, ScrollRestListener } from './scrollRestCommon';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const at = (y: number) => ({ contentOffset: { y }, layoutMeasurement: { height: 500 }, contentSize: { height: 2000 } });

/** A scroll event as the browser build makes it: its numbers read from the element on every access. */
function liveEvent(element: { scrollTop: number }) {
  // The getter keeps y tied to the element: a handler that held on to the event instead of copying
  // its numbers would later read the changed position.
  return {
    nativeEvent: {
      contentOffset: {
        get y() {
          return element.scrollTop;
        },
      },
      layoutMeasurement: { height: 500 },
      contentSize: { height: 2000 },
    },
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

const event = (y: number) => ({ nativeEvent: at(y) }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

function handler(handlers: ScrollRestHandlers, name: keyof ScrollRestHandlers): ScrollHandler {
  const found = handlers[name];
  // Handler props are optional in the type, so a missing one fails here by name instead of as a
  // call on undefined.
  if (typeof found !== 'function') throw new Error(`no ${name} handler`);
  return found as ScrollHandler;
}

describe('in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a scroll still for the rest time reports where it stopped, once', () => {
    const onRest = jest.fn<void, Parameters<ScrollRestListener>>();
    const { result } = renderHook(() => useBrowserScrollRest(onRest));
    const onScroll = handler(result.current, 'onScroll');
    onScroll(event(900));
    jest.advanceTimersByTime(100);
    // Comes 100 ms into the first wait and restarts it: the rest is due 150 ms after this event,
    // and offset 900 is never reported.
    onScroll(event(1400));
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(at(1400));
    jest.advanceTimersByTime(10 * SCROLL_REST_MS);
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  test('a scroll that keeps moving is never at rest; each stop is reported', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useBrowserScrollRest(onRest));
    const onScroll = handler(result.current, 'onScroll');
    // Events 50 ms apart keep replacing the 150 ms timer. The last one is at 19 * 50 = 950, which
    // is the first rest reported once the movement stops.
    for (let step = 0; step < 20; step++) {
      onScroll(event(step * 50));
      jest.advanceTimersByTime(50);
    }
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SCROLL_REST_MS);
    onScroll(event(1500));
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest.mock.calls).toEqual([[at(950)], [at(1500)]]);
  });

  test('the position is the one of the last event, not where the element stands later', () => {
    const onRest = jest.fn();
    const element = { scrollTop: 1450 };
    const { result } = renderHook(() => useBrowserScrollRest(onRest));
    handler(result.current, 'onScroll')(liveEvent(element));
    element.scrollTop = 0;
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest).toHaveBeenCalledWith(at(1450));
  });

  test('the newest listener is told, and the handlers keep their identity', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook<ScrollRestHandlers, { onRest: ScrollRestListener }>(
      ({ onRest }) => useBrowserScrollRest(onRest),
      {
        initialProps: { onRest: first },
      },
    );
    const handlers = result.current;
    rerender({ onRest: second });
    // Unchanged handlers mean the listener must be looked up when the timer fires, not captured
    // when the handlers were made; the second listener being told shows that.
    expect(result.current).toBe(handlers);
    handler(result.current, 'onScroll')(event(1500));
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('a view that goes before its scroll has come to rest reports nothing', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => useBrowserScrollRest(onRest));
    handler(result.current, 'onScroll')(event(1500));
    unmount();
    jest.advanceTimersByTime(10 * SCROLL_REST_MS);
    expect(onRest).not.toHaveBeenCalled();
    // Silence alone could also come from a timer that has already run out, so this checks that
    // none is left pending after the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('on the phone', () => {
  // Letting go without a fling and the end of a fling are separate events, so each must report by
  // itself.
  test.each(['onScrollEndDrag', 'onMomentumScrollEnd'] as const)('%s reports the rest at once', (name) => {
    const onRest = jest.fn();
    const { result } = renderHook(() => usePhoneScrollRest(onRest));
    handler(result.current, name)(event(1460));
    expect(onRest).toHaveBeenCalledWith(at(1460));
  });

  test('a plain scroll event is no rest', () => {
    const { result } = renderHook(() => usePhoneScrollRest(jest.fn()));
    expect(result.current.onScroll).toBeUndefined();
  });
});
